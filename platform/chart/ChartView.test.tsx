/*
 * Renders the chart view and checks the react-native-svg nodes it ends up with. The test renderer
 * measures nothing, so `layOut` sends the layout event itself and then runs the pending timers,
 * which are faked so that echarts' next frame comes on demand. `drawn` then reads the width and
 * the colours from the tree.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '@/components/AppColors';
import type { ChartOption } from '@/platform/chart';
import { ChartView } from '@/platform/chart';

jest.useFakeTimers();

const line = (color: string): ChartOption => ({
  xAxis: { type: 'category', data: ['01-03-24', '02-03-24'] },
  yAxis: { type: 'value' },
  series: [{ name: 'Systolic', type: 'line', data: [120, 130], color: [color] }],
});

/** react-native-svg holds colours as 0xAARRGGBB numbers; this reads them back as "#rrggbb". */
const hex = (paint: unknown) => {
  const payload = (paint as { payload?: number } | null)?.payload;
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff0000ff becomes 0xff,
  // then "#0000ff".
  return payload === undefined ? null : `#${(payload & 0xffffff).toString(16).padStart(6, '0')}`;
};

function drawn(root: ReactTestInstance) {
  // Host nodes have a string as their type, so this skips the components that wrap them.
  const svg = root.findAll((node) => node.type === ('RNSVGSvgView' as never));
  const shapes = root.findAll(
    (node) => typeof node.type === 'string' && node.type.startsWith('RNSVG'),
  );
  return {
    width: svg[0]?.props.width as number | undefined,
    paints: new Set(shapes.flatMap((node) => [hex(node.props.fill), hex(node.props.stroke)])),
  };
}

function layOut(root: ReactTestInstance, width: number) {
  const host = root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  act(() => host.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } }));
  // echarts repaints on its next animation frame.
  act(() => jest.runOnlyPendingTimers());
}

describe('ChartView (phone)', () => {
  it('draws once laid out, at the parent width, on its background', () => {
    const ui = render(
      <ChartView option={line(AppColors.red)} height={100} backgroundColor="#50bef9" />,
    );
    // No svg is mounted before the first layout event, so there is no width to read.
    expect(drawn(ui.UNSAFE_root).width).toBeUndefined();

    layOut(ui.UNSAFE_root, 320);
    const { width, paints } = drawn(ui.UNSAFE_root);
    expect(width).toBe(320);
    // The background went in as "#50bef9" and is looked for as `AppColors.blue`, so the two must
    // stay the same colour.
    expect(paints).toContain(AppColors.blue);
    expect(paints).toContain(AppColors.red);
  });

  it('follows a new width and redraws with a new option at its next frame', () => {
    const ui = render(
      <ChartView option={line(AppColors.red)} height={100} backgroundColor="white" />,
    );
    layOut(ui.UNSAFE_root, 320);
    layOut(ui.UNSAFE_root, 200);
    expect(drawn(ui.UNSAFE_root).width).toBe(200);

    ui.rerender(
      <ChartView option={line(AppColors.darkblue)} height={100} backgroundColor="white" />,
    );
    // The new option is painted only on the next frame; without this step the old colour would
    // still be found.
    act(() => jest.runOnlyPendingTimers());
    const { paints } = drawn(ui.UNSAFE_root);
    expect(paints).toContain(AppColors.darkblue);
    expect(paints).not.toContain(AppColors.red);
    ui.unmount();
  });
});
