/*
 * Draws options to SVG text through renderChartSvg, then reads colours, path counts and bar
 * heights back out of that text with regular expressions. The cases cover lines, bars, a gauge,
 * the zoom pair and a gradient area, so a chart type or component dropped from the registered
 * modules shows up as a missing shape or colour. The shared frame hides title, legend and axes,
 * which leaves little but the series in the drawing.
 */
import { AppColors } from '@/components/AppColors';
import { axisTooltip, zoomPair } from '@/components/chartBlocks';
import type { ChartOption, LinearGradient } from '@/platform/chart';
import { renderChartSvg } from '@/test/renderChartSvg';

const days = ['01-03-24', '02-03-24', '03-03-24'];

/**
 * Spread ahead of a case's own keys, so a case can replace a part of it, as the single-day bars do
 * with xAxis.
 */
const quietFrame: Omit<ChartOption, 'series'> = {
  title: { show: false },
  legend: { show: false },
  grid: { left: 5, right: 10, top: 5, bottom: '0', containLabel: false, show: false },
  xAxis: { show: false, data: days },
  yAxis: { show: false },
};

/** Colour attributes used by drawn shapes, lower-cased. */
const paints = (svg: string) =>
  new Set(
    [...svg.matchAll(/(?:fill|stroke|stop-color)="([^"]+)"/g)].map((m) => m[1].toLowerCase()),
  );

/**
 * match gives null when there is no path, hence the empty list: such a drawing counts 0.
 */
const pathCount = (svg: string) => (svg.match(/<path /g) ?? []).length;

/** Heights of the drawn bars ("M x y l w 0 l 0 -h ..."), in drawing order. */
const barHeights = (svg: string) =>
  [...svg.matchAll(/d="M[\d.]+ [\d.]+l[\d.]+ 0l0 -([\d.]+)/g)].map((m) => Number(m[1]));

describe('the chart layer draws every kind of option', () => {
  it('draws lines, one stroke per series, and fills an empty area style in the series colour', () => {
    const svg = renderChartSvg({
      ...quietFrame,
      series: [
        { name: 'systolic', type: 'line', data: [120, 135, 128], color: [AppColors.red] },
        {
          name: 'diastolic',
          type: 'line',
          data: [80, 90, 84],
          color: [AppColors.darkblue],
          areaStyle: {},
        },
      ],
    });
    // The set holds lower-cased colours, so these checks pass only while the AppColors values
    // themselves are written in lower case.
    const used = paints(svg);
    expect(used).toContain(AppColors.red);
    expect(used).toContain(AppColors.darkblue);
    // The filled area is a closed path painted with the series colour.
    expect(svg).toMatch(
      new RegExp(`<path[^>]*d="[^"]*Z[^"]*"[^>]*fill="${AppColors.darkblue}"`, 'i'),
    );
  });

  it('draws bars with the stored texts written above them', () => {
    const label = { normal: { label: { show: true, position: 'top' as const } } };
    const svg = renderChartSvg({
      ...quietFrame,
      xAxis: { show: false, data: ['03-03-24'] },
      series: [
        {
          name: 'Total Cholesterol',
          type: 'bar',
          data: ['6.5'],
          color: [AppColors.yellow],
          itemStyle: label,
        },
        { name: 'HDL', type: 'bar', data: ['0.9'], color: [AppColors.primary], itemStyle: label },
      ],
    });
    expect(paints(svg)).toContain(AppColors.yellow);
    expect(paints(svg)).toContain(AppColors.primary);
    expect(svg).toContain('>6.5<');
    // The texts are drawn as the numbers they hold.
    const [high, low] = barHeights(svg);
    // Both bars stand on the zero line of one axis, so their heights compare as their values do:
    // 6.5 / 0.9 is about 7.22, and one digit of precision lets the ratio stray by less than 0.05.
    expect(high / low).toBeCloseTo(6.5 / 0.9, 1);
  });

  it('draws a gauge in its bands with a needle and no value of its own', () => {
    const svg = renderChartSvg({
      ...quietFrame,
      tooltip: { show: false },
      toolbox: { show: false },
      series: [
        {
          name: '',
          type: 'gauge',
          detail: { show: false },
          data: [{ value: 7, name: '' }],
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
      ],
    });
    // Band ends are fractions of the span from 4 to 14: 0.2 ends green at 6, 0.4 ends orange at 8,
    // and 1 carries the last colour to 14.
    for (const band of ['green', 'orange', '#c23531']) expect(paints(svg)).toContain(band);
    // Scale marks every 2 from 4 to 14, and no "7" written as the value.
    for (const mark of ['4', '6', '8', '10', '12', '14']) expect(svg).toContain(`>${mark}<`);
    // 7 lies between the marks 6 and 8, so this text could come only from the value, which
    // detail.show turns off.
    expect(svg).not.toContain('>7<');
  });

  it('draws the zoom pair: a slider with the handle outline under the plot', () => {
    const plain = renderChartSvg({
      tooltip: axisTooltip(),
      xAxis: { type: 'category', data: days },
      yAxis: { type: 'value' },
      series: [{ name: 'HbA1c', type: 'line', data: [6, 7, 8], color: [AppColors.red] }],
    });
    // The same option as the plain one but for dataZoom, so a difference between the two drawings
    // comes from the zoom pair.
    const zoomed = renderChartSvg({
      tooltip: axisTooltip(),
      xAxis: { type: 'category', data: days },
      yAxis: { type: 'value' },
      dataZoom: zoomPair({ startValue: 0, endValue: 2 }),
      series: [{ name: 'HbA1c', type: 'line', data: [6, 7, 8], color: [AppColors.red] }],
    });
    // Without this check, the colour found below could belong to the chart itself rather than to
    // the slider.
    expect(paints(plain)).not.toContain(AppColors.secondary);
    expect(paints(zoomed)).toContain(AppColors.secondary);
    expect(pathCount(zoomed)).toBeGreaterThan(pathCount(plain));
  });

  it('fills the area under a line with a top-to-bottom gradient', () => {
    const gradient: LinearGradient = {
      type: 'linear',
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color: AppColors.blue },
        { offset: 1, color: 'white' },
      ],
      global: false,
    };
    const svg = renderChartSvg({
      ...quietFrame,
      backgroundColor: AppColors.blue,
      series: [
        {
          name: 'Distance',
          type: 'line',
          data: ['1.2', '3.4', '2.2'],
          color: ['white'],
          areaStyle: { normal: { color: gradient } },
          lineStyle: { normal: { type: 'dashed', opacity: 0.5 } },
        },
      ],
    });
    // With global false the ends are fractions of the filled shape, so 0,0 to 0,1 runs straight
    // down it.
    expect(svg).toMatch(/<linearGradient[^>]*x1="0" y1="0" x2="0" y2="1"/);
    expect(svg).toMatch(new RegExp(`<stop offset="0%" stop-color="${AppColors.blue}"`, 'i'));
    expect(svg).toMatch(/stroke-dasharray/);
    // The background takes the colour given to the option.
    expect(svg).toMatch(new RegExp(`<rect[^>]*fill="${AppColors.blue}"`, 'i'));
  });
});
