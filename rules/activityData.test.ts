/*
 * Checks how daily activity readings are turned into the figures and texts to be shown. Samples
 * are grouped by local calendar day, and today's steps, the goal percentage and each day's
 * distance come from those groups. The remaining cases pin the rounding and the fallbacks of the
 * small text helpers. Dates are built from local parts, so the expectations do not depend on the
 * time zone of the machine.
 */
import {
  formatCount,
  goalPercentText,
  groupByDay,
  kilometresText,
  localDayKey,
  prepareDistanceData,
  prepareStepsData,
  weekdayLetter,
  wholeCalories,
} from '@/rules/activityData';

/**
 * Month numbers start at 0 here, so this is 28 December 2026, 09:00 local time.
 */
const NOW = new Date(2026, 11, 28, 9, 0);

describe('prepareStepsData', () => {
  it('sums the elements of each day, keeps first-seen day order, and takes today', () => {
    const summary = prepareStepsData(
      [
        { date: '2026-12-27', value: 3000 },
        { date: '2026-12-28', value: 1000 },
        { date: '2026-12-27', value: 1200 },
        { date: '2026-12-28', value: 2500 },
      ],
      NOW,
    );
    // The 27th adds up to 3000 + 1200 = 4200 and the 28th to 1000 + 2500 = 3500; today's 3500
    // steps x 0.01 fill 35 percent.
    expect(summary).toEqual({
      stepCount: 3500,
      fill: 35,
      days: [
        { day: '27-12-2026', value: 4200 },
        { day: '28-12-2026', value: 3500 },
      ],
    });
  });

  it('gives 0 without an element for today, and leaves out elements that carry no date', () => {
    const summary = prepareStepsData(
      [
        { date: '2026-12-20', value: 400 },
        { date: 'not a date', value: 50 },
        { date: undefined as unknown as string, value: 60 },
      ],
      NOW,
    );
    // A missing date must not be read as today.
    expect(summary).toEqual({ stepCount: 0, fill: 0, days: [{ day: '20-12-2026', value: 400 }] });
  });

  it('does not cap the fill above the goal', () => {
    expect(prepareStepsData([{ date: '2026-12-28', value: 15000 }], NOW).fill).toBe(150);
  });
});

describe('prepareDistanceData', () => {
  it('keeps the first sample of each local day, carrying the day total', () => {
    const first = {
      startDate: new Date(2026, 11, 24, 8).toISOString(),
      endDate: new Date(2026, 11, 24, 9).toISOString(),
      distance: 1500,
    };
    // The later sample of the 24th comes after the 25th on purpose: its 2000 m must join the first
    // entry (1500 + 2000 = 3500) without moving that day or replacing its start time.
    const days = prepareDistanceData([
      first,
      {
        startDate: new Date(2026, 11, 25, 7).toISOString(),
        endDate: new Date(2026, 11, 25, 8).toISOString(),
        distance: 400,
      },
      {
        startDate: new Date(2026, 11, 24, 18).toISOString(),
        endDate: new Date(2026, 11, 24, 19).toISOString(),
        distance: 2000,
      },
    ]);
    expect(days.map((day) => [day.startDate, day.distance])).toEqual([
      [first.startDate, 3500],
      [new Date(2026, 11, 25, 7).toISOString(), 400],
    ]);
    expect(kilometresText(days[0].distance)).toBe('3.5');
  });
});

describe('groupByDay', () => {
  // NaN would turn the whole sum into NaN, so it is added as 0; null becomes 0 too.
  it('counts a value that is no number as 0 rather than spoiling the day', () => {
    const groups = groupByDay(
      [
        { at: '2026-12-28', n: 5 },
        { at: '2026-12-28', n: Number.NaN },
        { at: '2026-12-28', n: null },
      ],
      (item) => item.at,
      (item) => item.n,
    );
    expect(groups.map(({ day, total }) => [day, total])).toEqual([['28-12-2026', 5]]);
  });

  it('reads a date text as a local calendar day', () => {
    expect(localDayKey('2026-03-01')).toBe('01-03-2026');
    // 23:59 local time written as ISO text is in UTC and may carry another date, so the key must
    // come from converting back to local time, not from cutting the text.
    expect(localDayKey(new Date(2026, 2, 1, 23, 59).toISOString())).toBe('01-03-2026');
    expect(localDayKey('')).toBeNull();
    expect(localDayKey(12)).toBeNull();
  });
});

describe('texts', () => {
  // Halves follow the binary value of the product: 15 steps make 0.15, stored slightly below that,
  // hence "0.1", while 25 make exactly 0.25 and round up to "0.3". Four steps round to 0.0, which
  // is written "0".
  it.each([
    [0, '0'],
    [4, '0'],
    [5, '0.1'],
    [15, '0.1'],
    [25, '0.3'],
    [5234, '52.3'],
    [5235, '52.4'],
    [10000, '100.0'],
    [15000, '150.0'],
  ])('%i steps give %s percent', (steps, text) => {
    expect(goalPercentText(steps)).toBe(text);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
  ])('%i steps are written %s', (steps, text) => {
    expect(formatCount(steps)).toBe(text);
  });

  // The same rounding applies after dividing by 1000: 1.15 is stored just below its half and gives
  // "1.1", 1.25 is exact and gives "1.3".
  it.each([
    [0, '0.0'],
    [999, '1.0'],
    [1150, '1.1'],
    [1234, '1.2'],
    [1250, '1.3'],
    [Number.NaN, '0.0'],
  ])('%d m are %s km', (metres, km) => {
    expect(kilometresText(metres)).toBe(km);
  });

  it.each([
    [812.9, 812],
    [0, 0],
    [-3.5, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%p calories show %i', (calories, shown) => {
    expect(wholeCalories(calories)).toBe(shown);
  });

  // A start at 00:30 local time falls on the previous UTC date in zones ahead of UTC, so reading
  // the day in UTC would shift the letters there.
  it('labels a week from a Wednesday W T F S S M T, by local start time', () => {
    const letters = Array.from({ length: 7 }, (_, i) =>
      weekdayLetter(new Date(2026, 11, 23 + i, 0, 30).toISOString()),
    );
    expect(letters).toEqual(['W', 'T', 'F', 'S', 'S', 'M', 'T']);
    expect(weekdayLetter('garbage')).toBe('');
  });
});
