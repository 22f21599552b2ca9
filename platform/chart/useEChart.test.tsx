/*
 * Tests the hook that runs one echarts instance behind a view. The first group uses a recording
 * fake to check the order of calls while echarts loads late, fails to load, or arrives after the
 * view has gone. The second drives the real echarts, drawing to a string, and checks which slice
 * of a long chart it holds as the zoom moves. In both, nothing starts until a test sends the
 * layout event by hand, since no layout happens in the test renderer.
 */
import { act, render } from '@testing-library/react-native';
import type { ECharts } from 'echarts/core';
import * as echarts from 'echarts/core';
import { useRef } from 'react';
import { View } from 'react-native';

import type { ChartOption } from '@/platform/chart';
import type { EChartsInit } from '@/platform/chart/useEChart';
import { useEChart } from '@/platform/chart/useEChart';
import { renderChartSvg } from '@/test/renderChartSvg';

/**
 * No xAxis, so the hook counts 0 categories, passes the option on whole and does not listen for
 * zooms.
 */
const option: ChartOption = { series: [{ name: 'Weight', type: 'line', data: [70, 71] }] };

/** A stand-in for echarts that records what the hook asks of it. */
function fakeEcharts() {
  // One shared list rather than a mock per method, so the tests can check the order between
  // different calls.
  const calls: string[] = [];
  const init = ((_el: unknown, _theme: unknown, opts: { width: number }) => {
    calls.push(`init ${opts.width}`);
    return {
      setOption: (o: { backgroundColor: string }) => calls.push(`option ${o.backgroundColor}`),
      resize: ({ width }: { width: number }) => calls.push(`resize ${width}`),
      dispose: () => calls.push('dispose'),
    };
  }) as unknown as EChartsInit;
  return { calls, init };
}

function Host({
  load,
  shown = option,
}: {
  load: () => EChartsInit | Promise<EChartsInit>;
  shown?: ChartOption;
}) {
  const target = useRef(null);
  const onLayout = useEChart(
    target,
    { option: shown, height: 100, backgroundColor: 'white' },
    load,
  );
  return <View ref={target} onLayout={onLayout} testID="host" />;
}

const layOut = (ui: ReturnType<typeof render>, width: number) =>
  act(() =>
    ui
      .getByTestId('host')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } }),
  );

describe('useEChart with echarts loaded on first use', () => {
  it('draws once echarts arrives, then follows the width without a second chart', async () => {
    const { calls, init } = fakeEcharts();
    // The empty function only satisfies the compiler: the promise runs its callback at once, so
    // arrive is the real resolve before the test uses it.
    let arrive: (value: EChartsInit) => void = () => {};
    const loading = new Promise<EChartsInit>((resolve) => (arrive = resolve));
    const ui = render(<Host load={() => loading} />);
    layOut(ui, 320);
    expect(calls).toEqual([]);
    // The async act lets the promise settle, then the state change that follows, and so the effect
    // that sets the option.
    await act(async () => arrive(init));
    expect(calls).toEqual(['init 320', 'option white']);
    layOut(ui, 200);
    // A new width reruns the sizing effect alone; the option effect does not depend on width, so
    // no second option call appears.
    expect(calls.slice(2)).toEqual(['resize 200']);
  });

  it('makes no chart when the view is gone before echarts arrives', async () => {
    const { calls, init } = fakeEcharts();
    let arrive: (value: EChartsInit) => void = () => {};
    const loading = new Promise<EChartsInit>((resolve) => (arrive = resolve));
    const ui = render(<Host load={() => loading} />);
    layOut(ui, 320);
    ui.unmount();
    await act(async () => arrive(init));
    // Not even a dispose is recorded, because the unmount found no chart to dispose of.
    expect(calls).toEqual([]);
  });

  it('says so, and draws nothing, when echarts cannot be loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ui = render(<Host load={() => Promise.reject(new Error('offline'))} />);
    // Loading starts from the layout, and the async act waits for the rejection to reach the
    // hook's handler.
    await act(async () => layOut(ui, 320));
    expect(error).toHaveBeenCalledWith('The chart could not load:', expect.any(Error));
    error.mockRestore();
  });
});

/** 200 days of two bar series of stored texts and a line, opening on the first twenty. */
function longChart(): ChartOption {
  const days = Array.from({ length: 200 }, (_, i) => `d${i}`);
  const window = { startValue: 0, endValue: 19 };
  return {
    xAxis: { type: 'category', data: days },
    yAxis: { type: 'value' },
    dataZoom: [{ type: 'inside', ...window }, { ...window }],
    series: [
      { name: 'LDL', type: 'bar', large: true, data: days.map((_, i) => `${2 + (i % 7) / 10}`) },
      { name: 'HDL', type: 'bar', data: days.map((_, i) => (i % 11 === 0 ? null : 1 + i / 100)) },
      { name: 'Trend', type: 'line', smooth: true, data: days.map((_, i) => 3 + ((i * 7) % 13)) },
    ],
  };
}

type Zoom = { startValue: number; endValue: number };

/** What echarts draws of the whole option at that window, with the slider drawn bare. */
function drawnWhole(shown: ChartOption, zoom: Zoom): string {
  // Matches what the hook ends up with: the window on both zooms, no data outline in the slider,
  // as with a partly loaded range, and the background that Host passes.
  const whole = {
    ...shown,
    dataZoom: shown.dataZoom!.map((z) => ({ ...z, ...zoom, showDataShadow: false })),
    backgroundColor: 'white',
  };
  return renderChartSvg(whole as ChartOption, { width: 320, height: 100 });
}

// Each chart instance names its style classes and clip paths after itself, and a chart drawn
// again may keep its shapes in another order.
const unnamed = (svg: string) =>
  svg
    .replace(/zr\d+-/g, 'zr-')
    .replace(/cls-\d+/g, 'cls')
    .split('\n')
    .sort();

describe('useEChart with many categories', () => {
  it('gives echarts the values around the window, the next ones as the zoom moves, and draws what the whole would', async () => {
    const shown = longChart();
    let chart: ECharts | null = null;
    // The real echarts, drawing to a string, without animation so shapes stand where they end.
    const init = ((_el: unknown, theme: null, opts: { width: number; height: number }) => {
      // The null stands in for the element, as a string drawing needs none; the size still comes
      // from the hook.
      const made = echarts.init(null, theme, { ...opts, renderer: 'svg', ssr: true });
      // Bound before setOption is replaced below, or the replacement would call itself without
      // end.
      const set = made.setOption.bind(made) as (o: object, p?: object) => void;
      // Drawn at once: a string is not drawn at frames.
      made.setOption = ((o: object, p?: object) =>
        set({ ...o, animation: false }, { ...p, lazyUpdate: false })) as never;
      return (chart = made);
    }) as unknown as EChartsInit;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // load hands over the function itself, not a promise, so the chart exists as soon as layOut
    // returns.
    const ui = render(<Host load={() => init} shown={shown} />);
    layOut(ui, 320);
    const given = () => {
      const source = (chart!.getOption().dataset as { source: { category: number[] } }[])[0].source;
      return [source.category[0], source.category.at(-1)];
    };
    try {
      // The opening window 0 to 19 spans 20, so loading runs from max(0, 0 - 20) = 0 up to but not
      // including 19 + 1 + 20 = 40.
      expect(given()).toEqual([0, 39]);
      expect(unnamed(chart!.renderToSVGString())).toEqual(
        unnamed(drawnWhole(shown, { startValue: 0, endValue: 19 })),
      );

      // A drag within what echarts holds asks for nothing new.
      act(() => chart!.dispatchAction({ type: 'dataZoom', startValue: 10, endValue: 29 }));
      // 10 to 29 lies inside the loaded 0 to 39, so the values are left alone.
      expect(given()).toEqual([0, 39]);

      // 100 to 119 loads 80 to 139, twenty more on each side. Half to the end starts at
      // floor(99.5) = 99 and spans 101, which reaches past both ends and is cut to 0 and 199.
      for (const [zoom, expected] of [
        [{ startValue: 100, endValue: 119 }, [80, 139]],
        [{ start: 50, end: 100 }, [0, 199]],
      ] as const) {
        act(() => chart!.dispatchAction({ type: 'dataZoom', ...zoom }));
        expect(given()).toEqual(expected);
      }
      // All 200 days are held by now, so this zoom loads nothing; the drawing shows that the
      // swapped datasets left the chart as the whole option draws it.
      act(() => chart!.dispatchAction({ type: 'dataZoom', startValue: 150, endValue: 169 }));
      expect(unnamed(chart!.renderToSVGString())).toEqual(
        unnamed(drawnWhole(shown, { startValue: 150, endValue: 169 })),
      );
    } finally {
      ui.unmount();
      warn.mockRestore();
    }
  });
});
