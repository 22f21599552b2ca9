import type { ReactElement } from 'react';

import type { ChartOption } from './ChartOption';

export type ChartViewProps = {
  option: ChartOption;
  /** Layout units; the chart takes the full width of its parent. */
  height: number;
  backgroundColor: string;
};

/**
 * Draws the option at full width and the given height, keeping function values of the option
 * (the tooltip position) and letting the user touch the plot for the tooltip and the zoom.
 */
export type ChartViewComponent = (props: ChartViewProps) => ReactElement;
