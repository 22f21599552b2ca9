/*
 * Checks the dashboard's pure layout and clock helpers, mostly with inputs on either side of a
 * threshold.
 */
import {
  columnCount,
  dashboardItems,
  greeting,
  msToNextHour,
  placeInColumns,
} from '@/screens/dashboard/dashboardItems';

describe('dashboard layout rules', () => {
  it.each([
    [360, 2],
    [411, 2],
    [540, 3],
    [720, 4],
    [359, 1],
    [179, 0],
  ])('a window %p wide gives %p columns', (width, columns) => {
    // 360 / 180 is exactly 2, while 359 / 180 is just under 2 and truncates to 1.
    expect(columnCount(width)).toBe(columns);
  });

  it('places item i in column i mod n, keeping list order', () => {
    const titles = placeInColumns(dashboardItems, 2).map((column) => column.map((i) => i.title));
    expect(titles).toEqual([
      ['Heart', 'Cholesterol', 'Smoke', 'Weight'],
      ['Steps', 'Blood Pressure', 'Diabetes'],
    ]);
    // Zero columns is what a window narrower than 180 gives; there `i % 0` would be NaN, so no
    // item may be placed.
    expect(placeInColumns(dashboardItems, 0)).toEqual([]);
  });

  it.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('hour %p greets %p', (hour, text) => expect(greeting(hour)).toBe(text));

  // A time exactly on the hour is a full hour away, not 0, so a timer set from it cannot fire at
  // once.
  it.each([
    [new Date(2026, 0, 1, 11, 59, 59, 500), 500],
    [new Date(2026, 0, 1, 12, 0, 0, 0), 3600_000],
    [new Date(2026, 0, 1, 23, 30), 1800_000],
  ])('from %p the next hour is %p ms away', (now, ms) => expect(msToNextHour(now)).toBe(ms));
});
