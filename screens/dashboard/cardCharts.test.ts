/*
 * Pins down the option objects that the four card chart builders return and draws some of them as
 * SVG to show that the chart library accepts them. One table checks what all four share, the
 * hidden parts and the margins; the cases after it check each builder's series. Whole series are
 * compared, so a new key in a builder makes its case fail until it is entered here too.
 */
import { AppColors } from '@/components/AppColors';
import type { ChartOption } from '@/platform/chart';
import {
  bpCardOption,
  cholestrolCardOption,
  diabetesCardOption,
  weightCardOption,
} from '@/screens/dashboard/cardCharts';
import { renderChartSvg } from '@/test/renderChartSvg';

const at = (day: number) => new Date(2026, 2, day, 9, 30);

const quiet = { show: false };

describe('the card chart options', () => {
  // The form of bottom matters, because toEqual tells the text '0' from the number 0, and only the
  // cholesterol chart uses the number. Its top margin of 20 leaves room for the values written
  // above the bars.
  const frames: [string, ChartOption, ChartOption['grid']][] = [
    [
      'blood pressure',
      bpCardOption([{ date: at(1), systolic: 120, diastolic: 80 }]),
      { left: 5, right: 10, top: 5, bottom: '0', containLabel: false, show: false },
    ],
    [
      'cholesterol',
      cholestrolCardOption({
        date: at(1),
        cholestrol: '5.0',
        ldl: '3.0',
        hdl: '1.6',
        triglyceride: '1.5',
      }),
      { left: 5, right: 5, top: 20, bottom: 0, containLabel: false, show: false },
    ],
    [
      'weight',
      weightCardOption([{ date: at(1), weight: '80', waist: '90' }]),
      { left: 5, right: 10, top: 0, bottom: '0', containLabel: false, show: false },
    ],
    [
      'diabetes',
      diabetesCardOption('7'),
      { left: 5, right: 10, top: 0, bottom: '0', containLabel: false, show: false },
    ],
  ];

  it.each(frames)(
    '%s: a bare sketch with no title, legend or axes, in its margins',
    (_, option, grid) => {
      expect(option.title).toEqual(quiet);
      expect(option.legend).toEqual(quiet);
      // Only the show flag is compared, since the x axis of the dial has no data while the other
      // three carry their labels there.
      expect(option.xAxis?.show).toBe(false);
      expect(option.yAxis).toEqual(quiet);
      expect(option.grid).toEqual(grid);
    },
  );

  it('draws the blood-pressure lines in the order given, the diastolic one filled', () => {
    const option = bpCardOption([
      { date: at(1), systolic: 150, diastolic: 95 },
      { date: at(2), systolic: 118, diastolic: 76 },
    ]);
    // The expected labels come from the same dates by the same conversion, so the check holds in
    // any time zone.
    expect(option.xAxis?.data).toEqual([at(1).toISOString(), at(2).toISOString()]);
    expect(option.series).toEqual([
      { name: 'systolic', type: 'line', data: [150, 118], color: [AppColors.red] },
      {
        name: 'diastolic',
        type: 'line',
        areaStyle: {},
        data: [95, 76],
        color: [AppColors.darkblue],
      },
    ]);
  });

  it('makes one group of four bars from the panel as typed, each value written on top', () => {
    // One minute before midnight tests that the label uses the local day: a UTC date would already
    // read 06-01-26 west of Greenwich.
    const option = cholestrolCardOption({
      date: new Date(2026, 0, 5, 23, 59),
      cholestrol: '6.5',
      ldl: '4.2 mmol',
      hdl: '0.9',
      triglyceride: '2.3',
    });
    expect(option.xAxis?.data).toEqual(['05-01-26']);
    const onTop = { normal: { label: { show: true, position: 'top' } } };
    expect(option.series).toEqual([
      {
        name: 'Total Cholesterol',
        type: 'bar',
        data: ['6.5'],
        color: [AppColors.yellow],
        itemStyle: onTop,
      },
      { name: 'LDL', type: 'bar', data: ['4.2 mmol'], color: ['green'], itemStyle: onTop },
      { name: 'HDL', type: 'bar', data: ['0.9'], color: [AppColors.primary], itemStyle: onTop },
      {
        name: 'Triglycerides',
        type: 'bar',
        data: ['2.3'],
        color: [AppColors.secondary],
        itemStyle: onTop,
      },
    ]);
    // Each bar's value stands above it; a text with trailing characters draws no bar.
    const svg = renderChartSvg(option);
    // The angle brackets tie each match to the content of a text element, so the same digits
    // inside a coordinate do not count.
    for (const value of ['6.5', '0.9', '2.3']) expect(svg).toContain(`>${value}<`);
  });

  it('draws weight as fixed-width bars and waist as a filled line, also with no entries', () => {
    const option = weightCardOption([
      { date: at(1), weight: '81.5', waist: '92' },
      { date: at(2), weight: '80', waist: '90' },
    ]);
    // Weight and waist are stored as text and must reach the chart unconverted, '81.5' and not
    // 81.5.
    expect(option.series).toEqual([
      { name: 'Weight', type: 'bar', data: ['81.5', '80'], barWidth: 20, color: [AppColors.blue] },
      {
        name: 'Waist',
        type: 'line',
        areaStyle: {},
        data: ['92', '90'],
        color: [AppColors.primary],
      },
    ]);
    // With no entries both series remain, each with an empty list, and the chart still has to
    // draw.
    const empty = weightCardOption([]);
    expect(empty.xAxis?.data).toEqual([]);
    expect(empty.series.map((s) => s.data)).toEqual([[], []]);
    expect(() => renderChartSvg(empty)).not.toThrow();
  });

  // The rows are a numeric text, a number below the dial's minimum of 4, and a text that is no
  // number. Each has to come through unchanged, neither clamped nor parsed.
  it.each([
    ['7', '7'],
    [0, 0],
    ['abc', 'abc'],
  ])('puts the HbA1c needle at %p on the banded half dial', (hb, value) => {
    const option = diabetesCardOption(hb);
    expect(option.tooltip).toEqual(quiet);
    expect(option.toolbox).toEqual(quiet);
    // The colour stops are fractions of the span from 4 to 14: 0.2 ends at 4 + 0.2 × 10 = 6 and
    // 0.4 at 8. Five splits of that span put a mark every 2, and the angles from 180 to 0 make the
    // half circle.
    expect(option.series).toEqual([
      {
        name: '',
        type: 'gauge',
        detail: quiet,
        data: [{ value, name: '' }],
        startAngle: 180,
        endAngle: 0,
        radius: 70,
        min: 4,
        max: 14,
        splitNumber: 5,
        pointer: { length: '40%', width: 2 },
        axisLine: {
          lineStyle: {
            color: [
              [0.2, 'green'],
              [0.4, 'orange'],
              [1, '#c23531'],
            ],
          },
        },
      },
    ]);
    // An unreadable or out-of-range value still draws the dial.
    const svg = renderChartSvg(option, { width: 170, height: 140 });
    // The colour of the last band shows that the dial was drawn; lower-casing makes the check
    // independent of how the renderer writes hex digits.
    expect(svg.toLowerCase()).toContain('#c23531');
  });
});
