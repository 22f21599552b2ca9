/*
 * Calls the chart option builders directly and compares the plain objects they return, so no chart
 * is drawn. Tooltip, zoom pair and opening window are each checked on their own, with no shared
 * state.
 */
import { AppColors } from '@/components/AppColors';
import { axisTooltip, newestWindow, zoomPair } from '@/components/chartBlocks';

describe('shared chart blocks', () => {
  it('keeps the tooltip at the top of the plot, following the finger', () => {
    const { position } = axisTooltip(14);
    // The touch's 180 is dropped for a fixed height; a missing `position` would yield undefined
    // and fail here.
    expect(position?.([42, 180])).toEqual([42, '10%']);
    expect(axisTooltip().textStyle).toEqual({ color: AppColors.title, fontSize: 17 });
    expect(axisTooltip(14).textStyle?.fontSize).toBe(14);
  });

  it('puts the inside zoom first, then the slider, both on the window given', () => {
    const window = { startValue: 3, endValue: 12 };
    const [inside, slider] = zoomPair(window);
    expect(inside).toEqual({ type: 'inside', ...window });
    expect(slider).toMatchObject({ ...window, handleSize: '80%' });
    // `toMatchObject` ignores extra keys, so the absent `type` needs its own check.
    expect(slider.type).toBeUndefined();
  });

  // For 400 and 30 at the end, last is 399 and start 399 - 30 + 1 = 370; a count of 0 still gives
  // size 1, hence [0, 0].
  it.each`
    count  | shown | newestAt   | window
    ${0}   | ${10} | ${'start'} | ${[0, 0]}
    ${3}   | ${10} | ${'start'} | ${[0, 2]}
    ${10}  | ${10} | ${'start'} | ${[0, 9]}
    ${500} | ${50} | ${'start'} | ${[0, 49]}
    ${0}   | ${30} | ${'end'}   | ${[0, 0]}
    ${12}  | ${30} | ${'end'}   | ${[0, 11]}
    ${30}  | ${30} | ${'end'}   | ${[0, 29]}
    ${400} | ${30} | ${'end'}   | ${[370, 399]}
  `('$shown newest of $count at the $newestAt: $window', ({ count, shown, newestAt, window }) => {
    const { startValue, endValue } = newestWindow(count, shown, newestAt);
    expect([startValue, endValue]).toEqual(window);
  });
});
