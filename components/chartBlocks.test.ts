/*
 * Pins the values that axisTooltip and zoomPair hand to the charts, without drawing one.
 */
import { AppColors } from '@/components/AppColors';
import { axisTooltip, zoomPair } from '@/components/chartBlocks';

describe('shared chart blocks', () => {
  it('keeps the tooltip at the top of the plot, following the finger', () => {
    const { position } = axisTooltip(14);
    // A touch at x 42, y 180 keeps its x, while the y is dropped for a fixed 10%.
    expect(position?.([42, 180])).toEqual([42, '10%']);
    expect(axisTooltip().textStyle).toEqual({ color: AppColors.title, fontSize: 17 });
    expect(axisTooltip(14).textStyle?.fontSize).toBe(14);
  });

  it('puts the inside zoom first over the whole range, then the slider on the first tenth', () => {
    const [inside, slider] = zoomPair();
    expect(inside).toEqual({ type: 'inside', start: 0, end: 100 });
    expect(slider).toMatchObject({ start: 0, end: 10, handleSize: '80%' });
    // The slider carries no type, so position in the pair and this absence tell the two apart.
    expect(slider.type).toBeUndefined();
  });
});
