export type * from './ChartOption';
export { ChartView } from './ChartView';
