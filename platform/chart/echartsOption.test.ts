/*
 * Checks the pure functions between the app's chart option and echarts. Moving values into a
 * dataset must not change the picture, so one option is drawn twice, once through renderChartSvg
 * and once by echarts from the untouched series lists, and the two SVG texts are compared whole.
 * Zoom events are checked as plain data, with no chart behind them.
 */
import * as echarts from 'echarts/core';

import type { ChartOption } from '@/platform/chart';
import type { ZoomEvent } from '@/platform/chart/echartsOption';
import { shownAfterZoom, toEChartsOption } from '@/platform/chart/echartsOption';
import { renderChartSvg } from '@/test/renderChartSvg';

/** Drawn straight from the series' own lists, as echarts takes them without the dataset. */
function drawnFromSeries(option: ChartOption): string {
  renderChartSvg({ series: [] }); // registers the app's chart modules
  // There is no element to draw into, so the size is given here; it has to equal the default size
  // of renderChartSvg, or the compared texts would differ.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 300 });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    chart.setOption({ ...option, animation: false });
    return chart.renderToSVGString();
  } finally {
    // Runs even when drawing throws, so the muted console.warn does not leak into later tests.
    warn.mockRestore();
    chart.dispose();
  }
}

// Each chart instance names its style classes and clip paths after itself.
const unnamed = (svg: string) => svg.replace(/zr\d+-/g, 'zr-').replace(/cls-\d+/g, 'cls');

/**
 * One day stands twice on purpose: the dataset refers to categories by index, 0 to 3, so two
 * readings of the same day stay two points.
 */
const days = ['01-03-26', '02-03-26', '02-03-26', '04-03-26'];

describe('toEChartsOption', () => {
  it.each<[string, ChartOption]>([
    [
      'lines of numbers with a gap',
      {
        xAxis: { type: 'category', data: days },
        yAxis: { type: 'value' },
        series: [
          { name: 'Systolic', type: 'line', data: [120, null, 131, 118], color: ['#ed5c5c'] },
          { name: 'Diastolic', type: 'line', data: [80, 82, 79, 77], smooth: true },
        ],
      },
    ],
    [
      'bars of stored texts, one not a number',
      {
        xAxis: { type: 'category', data: days },
        yAxis: { type: 'value' },
        series: [
          { name: 'LDL', type: 'bar', data: ['3.1', '4.2 ', 'n/a', '0,9'] },
          { name: 'HDL', type: 'bar', data: ['1.2', '1.4', '1.1', '1.6'], large: true },
        ],
      },
    ],
  ])('draws %s exactly as the series lists would', (_, option) => {
    const translated = toEChartsOption(option) as { series: object[]; dataset: unknown };
    expect(translated.dataset).toBeDefined();
    // Makes sure the values really moved; otherwise the comparison below would set the series
    // lists against themselves.
    for (const series of translated.series) expect(series).not.toHaveProperty('data');
    expect(unnamed(renderChartSvg(option))).toBe(unnamed(drawnFromSeries(option)));
  });

  it('leaves a dial and a chart without categories as they are', () => {
    const dial: ChartOption = {
      series: [{ name: 'HbA1c', type: 'gauge', data: [{ value: 6.9, name: 'HbA1c' }] }],
    };
    const bare: ChartOption = { series: [{ name: 'Steps', type: 'line', data: [1, 2] }] };
    // toBe asks for the very same object: a gauge, or a chart without xAxis data, counts 0
    // categories and is handed back uncopied.
    expect(toEChartsOption(dial)).toBe(dial);
    expect(toEChartsOption(bare)).toBe(bare);
  });
});

describe('shownAfterZoom', () => {
  // 201 categories: percent p of the axis is category 2p.
  it.each<[string, ZoomEvent, { first: number; last: number } | null]>([
    ['the slider, in percent', { start: 10, end: 20.2 }, { first: 20, last: 41 }],
    ['a pinch or drag, in a batch', { batch: [{ start: 0, end: 5 }] }, { first: 0, last: 10 }],
    ['a window by index', { startValue: 30.5, endValue: 60 }, { first: 30, last: 60 }],
    ['beyond the axis', { startValue: -4, endValue: 900 }, { first: 0, last: 200 }],
    ['nothing of a window', {}, null],
  ])('reads %s', (_, event, shown) => {
    // Starts round down and ends round up, so a category partly in the window counts as shown:
    // 20.2 percent is 40.4 and gives 41, index 30.5 gives 30.
    expect(shownAfterZoom(event, 201)).toEqual(shown);
  });
});
