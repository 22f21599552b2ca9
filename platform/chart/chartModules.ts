import { BarChart, GaugeChart, LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  TitleComponent,
  ToolboxComponent,
  TooltipComponent,
} from 'echarts/components';

/** The chart types and components the app's options use; each platform adds its renderer. */
export const chartModules = [
  LineChart,
  BarChart,
  GaugeChart,
  TitleComponent,
  LegendComponent,
  TooltipComponent,
  ToolboxComponent,
  GridComponent,
  DataZoomInsideComponent,
  DataZoomSliderComponent,
];
