/*
 * Draws a real tracker chart in echarts without a DOM and reads back the zoom windows it settled
 * on, once with the option as built and once after withSliderWindow. The first result pins down
 * the echarts behaviour that makes the function necessary.
 */
import * as echarts from 'echarts/core';

import { withSliderWindow } from '@/platform/chart/zoomWindow';
import { trackerChartOption } from '@/screens/trackers/trackerCharts';
import { renderChartSvg } from '@/test/renderChartSvg';

const readings = Array.from({ length: 200 }, (_, i) => ({
  systolic: 100 + (i % 50),
  diastolic: 70,
  date: new Date(2026, 0, 1 + i),
}));

/** The windows of the zooms as echarts holds them once the option is drawn. */
function drawnWindows(option: ReturnType<typeof trackerChartOption>) {
  renderChartSvg({ series: [] }); // registers the app's chart modules
  // With no DOM element to measure, the size has to be given here.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 500 });
  // The options keep echarts' older style keys, which it still reads but reports.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    chart.setOption({ ...option, animation: false });
    // Any warning that is not a deprecation notice fails the test, so muting the console hides no
    // other problem.
    expect(warn.mock.calls.every(([message]) => String(message).includes('DEPRECATED'))).toBe(true);
    const zooms = chart.getOption().dataZoom as { start: number; end: number }[];
    return zooms.map(({ start, end }) => [start, end]);
  } finally {
    warn.mockRestore();
    chart.dispose();
  }
}

describe('withSliderWindow', () => {
  it("opens a tracker chart on the slider's window, which echarts alone would lose", () => {
    const option = trackerChartOption('BloodPressure', readings);
    expect(drawnWindows(option)).toEqual([
      [0, 100],
      [0, 100],
    ]);
    // The slider's window of 0 to 10 percent now holds for both zooms, so neither can override the
    // other.
    expect(drawnWindows(withSliderWindow(option))).toEqual([
      [0, 10],
      [0, 10],
    ]);
  });

  it('leaves an option without a slider as it is', () => {
    const option = { series: [], dataZoom: [{ type: 'inside' as const, start: 0, end: 50 }] };
    // The very same object comes back, not an equal copy, since an inside zoom alone needs no
    // change.
    expect(withSliderWindow(option)).toBe(option);
    expect(withSliderWindow({ series: [] })).toEqual({ series: [] });
  });
});
