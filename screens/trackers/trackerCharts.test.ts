/*
 * Checks the chart options built for the four trackers, partly by comparing the option object and
 * partly by rendering it to SVG and searching the markup. The small samples at the top mix clean
 * values with awkward ones, such as a zero, a decimal comma and text without a number. Larger sets
 * are generated where the opening window or the drawing of many bars matters.
 */
import dayjs from 'dayjs';

import { AppColors } from '@/components/AppColors';
import type { TrackerType } from '@/screens/trackers/trackerCharts';
import { trackerChartOption } from '@/screens/trackers/trackerCharts';
import { drawnWindow, renderChartSvg } from '@/test/renderChartSvg';

/**
 * Months count from 0, so at(5) is 5 March 2024, 09:30 local time.
 */
const at = (day: number, hour = 9) => new Date(2024, 2, day, hour, 30);

/**
 * Newest first, with two readings on 4 March and a systolic of 0, to show that neither a shared
 * day nor a zero drops a reading.
 */
const bp = [
  { date: at(5), systolic: 150, diastolic: 95 },
  { date: at(4, 23), systolic: 118, diastolic: 76 },
  { date: at(4, 7), systolic: 0, diastolic: 80 },
];

const lipids = [
  { date: at(9), cholestrol: '6.5', ldl: '4.2 ', hdl: '0,9', triglyceride: 'n/a' },
  { date: at(1), cholestrol: '5.0', ldl: '3.0', hdl: '1.6', triglyceride: '1.5' },
];

/**
 * A leading space, a trailing unit, a negative number and plain text each test how a number is
 * read from the start of a stored text.
 */
const weights = [
  { date: at(12), weight: '80.9', waist: ' 92cm' },
  { date: at(11), weight: 'abc', waist: '-3' },
];

const diabetes = [
  { date: at(20), hb: '6.9', glucose: '3.89' },
  { date: at(15), hb: '9', glucose: '7.2 mmol' },
  { date: at(2), hb: '6', glucose: 'x' },
];

/**
 * Reduces an option to name and data pairs. Typing the readings as never lets one helper serve all
 * the trackers, which is why callers cast their samples.
 */
const seriesData = (type: TrackerType, readings: Iterable<never>) =>
  trackerChartOption(type, readings).series.map((series) => [series.name, series.data]);

describe('trackerChartOption', () => {
  it.each<TrackerType>(['BloodPressure', 'Cholestrol', 'Weight', 'Diabetes'])(
    '%s without readings has empty labels and series',
    (type) => {
      const option = trackerChartOption(type, []);
      expect(option.xAxis?.data).toEqual([]);
      expect(option.series.length).toBeGreaterThan(0);
      for (const series of option.series) expect(series.data).toEqual([]);
      // An empty chart must also get through the renderer, not just have the right shape.
      expect(renderChartSvg(option)).toContain('<svg');
    },
  );

  it('charts every reading in the order given, one "DD-MM-YY" label each', () => {
    const option = trackerChartOption('BloodPressure', bp);
    // Both readings of 4 March keep a label, so labels and data stay aligned by index.
    expect(option.xAxis?.data).toEqual(['05-03-24', '04-03-24', '04-03-24']);
    expect(option.series).toEqual([
      {
        name: 'Systolic',
        type: 'line',
        color: [AppColors.red],
        smooth: true,
        symbol: 'none',
        sampling: 'average',
        data: [150, 118, 0],
      },
      {
        name: 'Diastolic',
        type: 'line',
        color: [AppColors.darkblue],
        smooth: true,
        symbol: 'none',
        sampling: 'average',
        data: [95, 76, 80],
      },
    ]);
  });

  it('writes each label as "DD-MM-YY" in local time, as the date library would', () => {
    // These dates cover zero padding, the last millisecond of a year, and a century year, where
    // 2100 % 100 gives 0 and must print as "00".
    const dates = [
      new Date(2005, 0, 1, 0, 0),
      new Date(1999, 11, 31, 23, 59, 59, 999),
      new Date(2026, 8, 9, 12),
      new Date(2100, 1, 28),
    ];
    const option = trackerChartOption(
      'Weight',
      dates.map((date) => ({ date, weight: '80', waist: '90' })),
    );
    expect(option.xAxis?.data).toEqual(['01-01-05', '31-12-99', '09-09-26', '28-02-00']);
    expect(option.xAxis?.data).toEqual(dates.map((date) => dayjs(date).format('DD-MM-YY')));
  });

  it('keeps cholesterol texts as stored', () => {
    expect(seriesData('Cholestrol', lipids as never)).toEqual([
      ['Total Cholesterol', ['6.5', '5.0']],
      ['LDL', ['4.2 ', '3.0']],
      ['HDL', ['0,9', '1.6']],
      ['Triglycerides', ['n/a', '1.5']],
    ]);
    expect(trackerChartOption('Cholestrol', lipids).series.map((s) => s.color)).toEqual([
      [AppColors.yellow],
      ['green'],
      [AppColors.primary],
      [AppColors.secondary],
    ]);
  });

  it('charts weight, waist, HbA1c and glucose with their decimals, leaving gaps for non-numbers', () => {
    // "80.9" keeps its decimal, " 92cm" gives 92 and "-3" stays negative, while "abc" becomes null
    // so that its place on the axis remains.
    expect(seriesData('Weight', weights as never)).toEqual([
      ['Weight', [80.9, null]],
      ['Waist', [92, -3]],
    ]);
    expect(seriesData('Diabetes', diabetes as never)).toEqual([
      ['HbA1c', [6.9, 9, 6]],
      ['Glucose', [3.89, 7.2, null]],
    ]);
  });

  // Builds daily readings newest first: for a count of 3 the days are 3, 2 and 1 January. Larger
  // day numbers roll over into later months.
  const pressures = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      date: new Date(2026, 0, count - i),
      systolic: 110 + (i % 30),
      diastolic: 70,
    }));

  // The window is a pair of indexes, both included. A tenth of 23 rounds to 2, so the minimum of
  // ten applies and gives 0 to 9; 300 gives 30 readings, 0 to 29. A lone reading cannot fill ten
  // places, so its window is 0 to 0.
  it.each`
    readings | window
    ${1}     | ${[0, 0]}
    ${3}     | ${[0, 2]}
    ${10}    | ${[0, 9]}
    ${23}    | ${[0, 9]}
    ${300}   | ${[0, 29]}
    ${10000} | ${[0, 999]}
  `('with $readings readings the chart opens on the newest $window', ({ readings, window }) => {
    const option = trackerChartOption('BloodPressure', pressures(readings));
    // Both zooms: echarts takes the window of the first.
    expect(drawnWindow(option)).toEqual([window, window]);
  });

  it('draws a lone reading as a dot, since a line through one point shows nothing', () => {
    const dots = (count: number) =>
      trackerChartOption('BloodPressure', pressures(count)).series.map((s) =>
        s.type === 'line' ? s.symbol : undefined,
      );
    expect(dots(1)).toEqual(['circle', 'circle']);
    expect(dots(2)).toEqual(['none', 'none']);
    // A line is painted as a stroke, so the series colour appears as a fill only when the dot is
    // drawn. Both sides are lowercased so that the case of hex digits does not matter.
    const paints = (count: number) =>
      renderChartSvg(trackerChartOption('BloodPressure', pressures(count))).toLowerCase();
    expect(paints(1)).toContain(`fill="${AppColors.red.toLowerCase()}"`);
    expect(paints(2)).not.toContain(`fill="${AppColors.red.toLowerCase()}"`);
  });

  it.each`
    type               | fontSize | toolbox  | boundaryGap
    ${'BloodPressure'} | ${17}    | ${false} | ${false}
    ${'Cholestrol'}    | ${14}    | ${true}  | ${true}
    ${'Weight'}        | ${17}    | ${false} | ${[0, '100%']}
    ${'Diabetes'}      | ${17}    | ${false} | ${[0, '100%']}
  `('$type: tooltip $fontSize, toolbox $toolbox, x gap $boundaryGap', (row) => {
    const option = trackerChartOption(row.type, []);
    expect(option.tooltip).toMatchObject({
      trigger: 'axis',
      textStyle: { fontSize: row.fontSize },
    });
    expect(option.toolbox).toEqual({ show: row.toolbox });
    expect(option.xAxis).toMatchObject({ type: 'category', boundaryGap: row.boundaryGap });
    expect(option.yAxis).toEqual({ type: 'value', boundaryGap: [0, '100%'] });
    expect(option.title).toEqual({ left: 'center', text: '' });
    // The first zoom is the "inside" kind; the second carries no type.
    expect(option.dataZoom?.map((zoom) => zoom.type)).toEqual(['inside', undefined]);
  });

  it('draws the thousand bars of each series that 10,000 readings open on as one shape per series', () => {
    // The readings are a minute apart, and triglyceride cycles from 1 to 1.9 so that those bars
    // differ in height.
    const many = Array.from({ length: 10000 }, (_, i) => ({
      date: new Date(2020, 0, 1, 0, i),
      cholestrol: '5.2',
      ldl: '3.1',
      hdl: '1.4',
      triglyceride: String(1 + (i % 10) / 10),
    }));
    const svg = renderChartSvg(trackerChartOption('Cholestrol', many), { width: 400, height: 500 });
    // Finding each colour first shows that the four series were drawn, so the low path count below
    // cannot come from an empty chart.
    for (const colour of [AppColors.yellow, 'green', AppColors.primary, AppColors.secondary]) {
      expect(svg.toLowerCase()).toContain(colour.toLowerCase());
    }
    // Four series of 1,000 bars would need about 4,000 paths if each bar had its own; staying
    // under 100 shows that they are merged.
    expect(svg.match(/<path/g)!.length).toBeLessThan(100);
  });

  it('gives the weight bars a fixed width', () => {
    const [bars] = trackerChartOption('Weight', weights).series;
    expect(bars).toMatchObject({
      type: 'bar',
      barWidth: 20,
      sampling: 'average',
      color: [AppColors.red],
    });
  });

  it('reads any iterable, such as a live result set, once', () => {
    let reads = 0;
    // A generator can be walked only once, so a second pass over the readings would find nothing.
    // The counter rises with each reading handed out, and 3 means that each was taken a single
    // time.
    function* readings() {
      for (const reading of bp) {
        reads += 1;
        yield reading;
      }
    }
    expect(trackerChartOption('BloodPressure', readings()).xAxis?.data).toHaveLength(3);
    expect(reads).toBe(3);
  });

  it.each<[TrackerType, Iterable<never>]>([
    ['BloodPressure', bp as never],
    ['Cholestrol', lipids as never],
    ['Weight', weights as never],
    ['Diabetes', diabetes as never],
  ])('%s option draws with its labels and zoom slider', (type, readings) => {
    const option = trackerChartOption(type, readings);
    const svg = renderChartSvg(option, { width: 400, height: 500 });
    // The Set drops repeated labels, such as the two for 4 March. The angle brackets make the
    // label match as the whole text of an element rather than part of an attribute.
    for (const label of new Set(option.xAxis!.data)) expect(svg).toContain(`>${label}<`);
    expect(svg).toContain(AppColors.secondary);
    expect(svg).toContain(String(option.series[0].color![0]));
  });
});
