import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

import type { ChartOption } from '@/platform/chart';
import { chartModules } from '@/platform/chart/chartModules';
import { toEChartsOption } from '@/platform/chart/echartsOption';

echarts.use([...chartModules, SVGRenderer]);

// A chart leaves an animation frame queued after it is disposed; with fake timers in every file
// that draws, it cannot fire once that file's test environment is gone.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Draws an option as the chart view hands it to echarts, with the app's modules, through the
 * server-side SVG renderer, without animation so the shapes stand at their final places.
 */
export function renderChartSvg(
  option: ChartOption & { backgroundColor?: string },
  { width = 360, height = 300 } = {},
): string {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  // The options keep echarts' older nested style keys, which it still reads but reports.
  const report = console.warn;
  const warn = jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest) => {
    if (!String(message).startsWith('[ECharts] DEPRECATED')) report(message, ...rest);
  });
  try {
    chart.setOption({ ...toEChartsOption(option), animation: false });
    return chart.renderToSVGString();
  } finally {
    warn.mockRestore();
    chart.dispose();
  }
}

/** The first and last category index that the chart opens on, as echarts takes the option. */
export function drawnWindow(option: ChartOption): [number, number][] {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 500 });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    chart.setOption({ ...toEChartsOption(option), animation: false });
    const zooms = chart.getOption().dataZoom as { startValue: number; endValue: number }[];
    return zooms.map((zoom) => [zoom.startValue, zoom.endValue]);
  } finally {
    warn.mockRestore();
    chart.dispose();
  }
}
