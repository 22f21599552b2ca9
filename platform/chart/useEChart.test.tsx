/*
 * Runs the hook inside a small host component with a fake echarts that logs its calls, so the
 * tests can check which calls are made and in what order. Each test decides when, or whether, the
 * library arrives by handing the host a promise it controls, and sends widths in through layOut.
 */
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import type { ChartOption } from '@/platform/chart';
import type { EChartsInit } from '@/platform/chart/useEChart';
import { useEChart } from '@/platform/chart/useEChart';

const option: ChartOption = { series: [{ name: 'Weight', type: 'line', data: [70, 71] }] };

/** A stand-in for echarts that records what the hook asks of it. */
function fakeEcharts() {
  // One log shared by init and the chart it returns, so the order between them can be checked too.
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

function Host({ load }: { load: () => EChartsInit | Promise<EChartsInit> }) {
  const target = useRef(null);
  const onLayout = useEChart(target, { option, height: 100, backgroundColor: 'white' }, load);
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
    // The promise runs its executor at once, so arrive is already the real resolve function before
    // the host renders.
    let arrive: (value: EChartsInit) => void = () => {};
    const loading = new Promise<EChartsInit>((resolve) => (arrive = resolve));
    const ui = render(<Host load={() => loading} />);
    layOut(ui, 320);
    expect(calls).toEqual([]);
    // The async act lets the promise callbacks and the state update they cause finish before the
    // log is read.
    await act(async () => arrive(init));
    expect(calls).toEqual(['init 320', 'option white']);
    layOut(ui, 200);
    // The first two entries belong to the first drawing; a second init or option call would show
    // up after them.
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
    // An empty log also shows that dispose is not called for a chart that was never made.
    expect(calls).toEqual([]);
  });

  it('says so, and draws nothing, when echarts cannot be loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ui = render(<Host load={() => Promise.reject(new Error('offline'))} />);
    // The rejection is handled in a later microtask, so the layout is awaited before console.error
    // is checked.
    await act(async () => layOut(ui, 320));
    expect(error).toHaveBeenCalledWith('The chart could not load:', expect.any(Error));
    error.mockRestore();
  });
});
