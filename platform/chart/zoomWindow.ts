import type { ChartOption } from './ChartOption';

/**
 * echarts links every zoom control on one axis to a single window, and the first control's
 * window wins. The app's charts give a pinch zoom over everything and then the slider the user
 * sees on a narrower window; the chart is meant to open on the slider's window, so every zoom
 * on the axis is handed that window before drawing.
 */
export function withSliderWindow(option: ChartOption): ChartOption {
  const zooms = option.dataZoom;
  const slider = zooms?.find((zoom) => zoom.type !== 'inside');
  if (!zooms || !slider || zooms.length < 2) return option;
  const { start, end } = slider;
  return { ...option, dataZoom: zooms.map((zoom) => ({ ...zoom, start, end })) };
}
