import { AppColors } from '@/components/AppColors';
import { AppTones } from '@/components/AppTones';
import type { ChartTooltip, InsideZoom, SliderZoom, TooltipPosition } from '@/platform/chart';

/** The tooltip follows the finger along the top of the plot. */
const followFinger: TooltipPosition = (point) => [point[0], '10%'];

/** One tooltip for every series at the touched category. */
export function axisTooltip(fontSize = 17): ChartTooltip {
  return {
    trigger: 'axis',
    position: followFinger,
    backgroundColor: 'white',
    textStyle: { color: AppColors.title, fontSize },
  };
}

const SLIDER_HANDLE =
  'M10.7,11.9v-1.3H9.3v1.3c-4.9,0.3-8.8,4.4-8.8,9.4c0,5,3.9,9.1,8.8,9.4v1.3h1.3v-1.3c4.9-0.3,8.8-4.4,8.8-9.4C19.5,16.3,15.6,12.2,10.7,11.9z M13.3,24.4H6.7V23h6.6V24.4z M13.3,19.6H6.7v-1.4h6.6V19.6z';

/** Pinch and drag on the plot, and a slider under it that starts on the first tenth. */
export function zoomPair(): [InsideZoom, SliderZoom] {
  return [
    { type: 'inside', start: 0, end: 100 },
    {
      start: 0,
      end: 10,
      handleIcon: SLIDER_HANDLE,
      handleSize: '80%',
      handleStyle: {
        color: AppColors.secondary,
        shadowBlur: 3,
        shadowColor: AppTones.handleShadow,
        shadowOffsetX: 2,
        shadowOffsetY: 2,
      },
    },
  ];
}
