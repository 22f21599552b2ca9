import { BarChart, GaugeChart, LineChart } from 'echarts/charts';
import {
  DatasetComponent,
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
  DatasetComponent,
  TitleComponent,
  LegendComponent,
  TooltipComponent,
  ToolboxComponent,
  GridComponent,
  DataZoomInsideComponent,
  DataZoomSliderComponent,
];
