/*
 * Feeds plain record arrays to the five card functions and compares the texts, colours and chart
 * series they return. The tables cover one record at a time, so that record is both the newest and
 * the whole chart. The other cases store several records out of date order, or none, to pin down
 * which record is classified and what an empty card holds. Band limits live outside the card
 * functions, so a changed limit shows up here as a changed label or colour.
 */
import { AppColors } from '@/components/AppColors';
import {
  bpCardLook,
  cholestrolCardLook,
  diabetesCardLook,
  smokeCardLook,
  weightCardLook,
} from '@/screens/dashboard/cardLooks';

/**
 * Months count from zero, so 4 is May. The time is local, and a higher n is always a later date.
 */
const day = (n: number) => new Date(2026, 4, n, 8, 0);

describe('the blood-pressure card', () => {
  // A systolic of 0 counts as a reading: the card is not empty and still prints 0/80, but no band
  // applies, so the status is blank and its colour null.
  it.each([
    [
      150,
      95,
      'Hypertension stage 2',
      AppColors.primary,
      'Treatment may be required',
      AppColors.darkyellow,
    ],
    [
      185,
      95,
      'Hypertension stage 3',
      AppColors.red,
      'Consult your doctor immediately',
      AppColors.red,
    ],
    [118, 76, 'NORMAL', AppColors.blue, '', AppColors.red],
    [0, 80, '', null, '', AppColors.red],
  ])('%i/%i: %p', (systolic, diastolic, status, statusColor, footerTitle, footerColor) => {
    const look = bpCardLook([{ systolic, diastolic, date: day(1) }]);
    expect(look).toMatchObject({
      isEmpty: false,
      subtitle: `${systolic}/${diastolic}`,
      status,
      statusColor,
      footerTitle,
    });
    // The footer colour is red for every alert level except 1, even when there is no advice to
    // print, so it is compared only where a text is shown.
    if (footerTitle) expect(look.footerColor).toBe(footerColor);
    // Comparing the whole list also fixes the series count at two, systolic first.
    expect(look.option.series.map((s) => s.data)).toEqual([[systolic], [diastolic]]);
  });

  it('charts the newest seven of ten, oldest first, and classifies the newest by date', () => {
    // Stored out of date order: the last one stored is not the newest.
    const days = [4, 10, 1, 7, 2, 9, 3, 8, 5, 6];
    // Each value carries its day number, so the charted numbers tell which days were kept: day 10
    // is 110/70, and days 1 to 3 (101 to 103) must drop out.
    const look = bpCardLook(
      days.map((d) => ({ systolic: 100 + d, diastolic: 60 + d, date: day(d) })),
    );
    expect(look.option.series[0].data).toEqual([104, 105, 106, 107, 108, 109, 110]);
    expect(look.option.series[1].data).toEqual([64, 65, 66, 67, 68, 69, 70]);
    // The axis holds ISO strings in UTC; building the expected ones from the same local dates
    // makes the comparison hold in any time zone.
    expect(look.option.xAxis?.data).toEqual(
      [4, 5, 6, 7, 8, 9, 10].map((d) => day(d).toISOString()),
    );
    // The last one stored is day 6, so classifying by position would print 106/66 here.
    expect(look.subtitle).toBe('110/70');
    expect(look.status).toBe('NORMAL');
  });

  it('is empty with no reading', () => {
    // With no newest reading the band is asked for two undefined values and must answer with blank
    // texts instead of throwing.
    expect(bpCardLook([])).toMatchObject({
      isEmpty: true,
      subtitle: null,
      status: '',
      footerTitle: '',
    });
  });
});

describe('the cholesterol card', () => {
  // The texts are taken by position: total cholesterol, LDL, HDL, triglyceride. Swapping two in a
  // table row silently tests another panel.
  const panel = (values: string[], date = day(1)) => {
    const [cholestrol, ldl, hdl, triglyceride] = values;
    return { cholestrol, ldl, hdl, triglyceride, date };
  };
  const statuses = (look: ReturnType<typeof cholestrolCardLook>) =>
    look.rows.map((row) => [row.title, row.status, row.statusColor]);

  // The last two columns are the labels of the four rows in chart order and the colour of the
  // first row alone. In the third case that first row has a blank label and a null colour, while
  // the overall status still comes out.
  it.each([
    [
      ['6.5', '4.2', '0.9', '2.3'],
      'High',
      AppColors.red,
      ['High', 'High', 'High', 'High'],
      AppColors.red,
    ],
    [
      ['5.0', '3.0', '1.6', '1.5'],
      'Optimal',
      AppColors.blue,
      ['Optimal', 'Optimal', 'Optimal', 'Optimal'],
      AppColors.blue,
    ],
    // An unreadable lipid has no band and scores 0 in the mean.
    [
      ['x', '3.8', '1.2', '2.0'],
      'Intermediate',
      AppColors.darkyellow,
      ['', 'Intermediate', 'Intermediate', 'Intermediate'],
      null,
    ],
  ])('%p gives %p', (values, status, statusColor, labels, firstColor) => {
    const look = cholestrolCardLook([panel(values)]);
    expect([look.status, look.statusColor]).toEqual([status, statusColor]);
    expect(look.rows.map((row) => row.status)).toEqual(labels);
    expect(look.rows[0].statusColor).toBe(firstColor);
  });

  it('takes the newest panel by date and titles the rows in their fixed colours', () => {
    // The newer panel is stored first, so taking the last one stored would give High instead of
    // Optimal.
    const look = cholestrolCardLook([
      panel(['5.0', '3.0', '1.6', '1.5'], day(9)),
      panel(['6.5', '4.2', '0.9', '2.3'], day(2)),
    ]);
    expect(look.status).toBe('Optimal');
    // The chart gets the lipid texts as typed, one single-point series for each, not parsed
    // numbers.
    expect(look.option?.series.map((s) => s.data)).toEqual([['5.0'], ['3.0'], ['1.6'], ['1.5']]);
    // The row order comes from the key order of the title colour table, so reordering that table
    // reorders the rows on the card.
    expect(look.rows.map((row) => [row.title, row.color])).toEqual([
      ['TC', AppColors.darkyellow],
      ['LDL', AppColors.green],
      ['HDL', AppColors.primary],
      ['TG', AppColors.secondary],
    ]);
    expect(statuses(cholestrolCardLook([]))).toEqual([]);
    expect(cholestrolCardLook([])).toMatchObject({ option: null, status: '', statusColor: null });
  });
});

describe('the smoking card', () => {
  // Code 9 stands for any unknown status: it has no label or risk word but is still coloured red,
  // unlike a missing record, whose colour is null.
  it.each([
    [1, 'Non-smoker', 'ON TARGET', 'green'],
    [2, 'Distant ex-smoker', 'SUBOPTIMAL', 'orange'],
    [3, 'Recent ex-smoker', 'HIGH RISK', AppColors.primary],
    [4, 'Current smoker', 'HIGH RISK', AppColors.red],
    [9, null, null, AppColors.red],
  ])('status %i: %p', (status, label, riskWord, color) => {
    expect(smokeCardLook([{ status, date: day(1) }])).toEqual({ label, riskWord, color });
  });

  it('shows nothing without a record', () => {
    expect(smokeCardLook([])).toEqual({ label: null, riskWord: null, color: null });
  });
});

describe('the weight card', () => {
  const entry = (weight: string, d = 1, waist = '90') => ({ weight, waist, date: day(d) });
  // The height is text, as in the profile; an empty one counts as missing.
  const male = { height: '180.0', gender: 'Male' };

  // Read as kilograms and centimetres, 80 at 180.0 is an index of 80 / 1.8² ≈ 24.7, and 97 is
  // about 29.9. An empty height or a missing profile returns before any band is worked out, so the
  // ideal weight is null too; "80,5" is not empty and gets past that check.
  it.each([
    ['80', male, 'Good Shape', 'green', 72],
    ['80', { height: '180.0', gender: 'Female' }, 'Good Shape', 'green', 67],
    ['97', male, 'Overweight', AppColors.red, 72],
    // A decimal comma is no number: no band, the weight in red, the ideal weight still shown.
    ['80,5', male, null, AppColors.red, 72],
    ['80', { height: '', gender: 'Male' }, null, AppColors.red, null],
    ['80', null, null, AppColors.red, null],
  ])('%p for %p: %p', (weight, user, label, color, ideal) => {
    expect(weightCardLook([entry(weight)], user)).toMatchObject({
      currentWeight: weight,
      label,
      color,
      idealWeight: ideal,
    });
  });

  it('charts the newest seven of nine entries, oldest first, and shows the newest weight', () => {
    // Weight and waist both carry the day number: day 9 is 79 and 89. Day 6 is stored last, so
    // reading by position would show 76.
    const entries = [3, 1, 9, 5, 2, 8, 4, 7, 6].map((d) => entry(`${70 + d}`, d, `${80 + d}`));
    const look = weightCardLook(entries, male);
    expect(look.currentWeight).toBe('79');
    expect(look.option.series.map((s) => s.data)).toEqual([
      ['73', '74', '75', '76', '77', '78', '79'],
      ['83', '84', '85', '86', '87', '88', '89'],
    ]);
  });

  it('has no current weight without an entry, but still a chart option', () => {
    // The profile is complete here, so the null ideal weight comes from the missing entry alone.
    const look = weightCardLook([], male);
    expect(look).toMatchObject({ currentWeight: null, idealWeight: null, label: null });
    expect(look.option.series).toHaveLength(2);
  });
});

describe('the diabetes card', () => {
  const reading = (hb: string, glucose: string, d = 1) => ({ hb, glucose, date: day(d) });

  // The glucose band is taken from the stored text, not from the rounded figure on the card: 3.89
  // is banded as low yet shown as 3.9. A number followed by words is read up to the words, so
  // "5.25 fasting" shows 5.3. The HbA1c text is shown as typed even when, like "7.5%", it gets no
  // band.
  it.each([
    ['7', '5.0', 'SUBOPTIMAL', 'orange', '5.0', 'Normal Blood Sugar', 'green'],
    ['9', '7.2', 'HIGH RISK', AppColors.red, '7.2', 'Diabetes', AppColors.red],
    ['6', '3.89', 'ON TARGET', 'green', '3.9', 'Low BLood Sugar', AppColors.darkyellow],
    ['6', '5.25 fasting', 'ON TARGET', 'green', '5.3', 'Normal Blood Sugar', 'green'],
    ['7.5%', 'high', null, 'white', null, '', null],
  ])('%p and %p', (hb, glucose, hbLabel, hbColor, glucoseText, glucoseLabel, glucoseColor) => {
    const look = diabetesCardLook([reading(hb, glucose)]);
    expect(look).toMatchObject({
      hb,
      hbLabel,
      hbColor,
      glucose: glucoseText,
      glucoseLabel,
      glucoseColor,
    });
    // The dial receives the HbA1c text unchanged, including one that has no band.
    expect(look.option.series[0].data).toEqual([{ value: hb, name: '' }]);
  });

  it('takes the newest reading by date, and shows 0 on the dial without one', () => {
    // The newer reading is stored first, so picking by position would give 5.
    expect(diabetesCardLook([reading('9', '7.2', 8), reading('5', '5.0', 3)]).hb).toBe('9');
    const none = diabetesCardLook([]);
    // No reading gives a null colour, whereas an unreadable HbA1c gives white.
    expect(none).toMatchObject({
      hb: 0,
      hbLabel: null,
      hbColor: null,
      glucose: null,
      glucoseLabel: '',
    });
    expect(none.option.series[0].data).toEqual([{ value: 0, name: '' }]);
  });
});
