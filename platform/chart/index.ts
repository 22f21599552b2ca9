export type * from './ChartOption';
export { ChartView } from './ChartView';
export type { ChartViewComponent, ChartViewProps } from './types';
