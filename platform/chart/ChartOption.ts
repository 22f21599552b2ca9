/**
 * The declarative description of a chart that screens build as plain data and hand to the chart
 * view. Only the keys the app uses are described; the view draws them with echarts.
 */

/** A margin in layout units, or a text such as "0" or "10%". */
type Length = number | string;

/** false/true, or the pair [0, '100%'] (room above the data as large as its span). */
export type BoundaryGap = boolean | [Length, Length];

export type TooltipPosition = (point: [number, number]) => [Length, Length];

export type LinearGradient = {
  type: 'linear';
  x: number;
  y: number;
  x2: number;
  y2: number;
  colorStops: { offset: number; color: string }[];
  global: boolean;
};

type Shown = { show?: boolean };

type AxisLine = Shown & { lineStyle?: { color?: string } };

type AxisOption = Shown & {
  boundaryGap?: BoundaryGap;
  splitLine?: Shown;
  axisLine?: AxisLine;
};

type ChartXAxis = AxisOption & { type?: 'category'; data?: (string | number)[] };

type ChartYAxis = AxisOption & { type?: 'value' };

export type ChartTooltip = Shown & {
  trigger?: 'axis' | 'item';
  position?: TooltipPosition;
  backgroundColor?: string;
  textStyle?: { color?: string; fontSize?: number };
};

/** The visible window: in percent of the data range, or by the first and last category index. */
type ZoomWindow = { start?: number; end?: number; startValue?: number; endValue?: number };

export type InsideZoom = ZoomWindow & { type: 'inside' };

export type SliderZoom = ZoomWindow & {
  type?: 'slider';
  handleIcon?: string;
  handleSize?: Length;
  handleStyle?: {
    color?: string;
    shadowBlur?: number;
    shadowColor?: string;
    shadowOffsetX?: number;
    shadowOffsetY?: number;
  };
};

/** A value per category: a number, a stored text holding one, or null for a gap. */
export type SeriesValue = number | string | null;

type SeriesBase = {
  name: string;
  /** One colour, the colour of the series. */
  color?: [string | LinearGradient];
};

export type LineSeries = SeriesBase & {
  type: 'line';
  data: SeriesValue[];
  smooth?: boolean;
  /** 'none' draws no point markers. */
  symbol?: 'none' | 'circle';
  sampling?: 'average';
  /** `{}` fills under the line in the series colour; `normal.color` fills it with a gradient. */
  areaStyle?: { normal?: { color?: string | LinearGradient } };
  lineStyle?: { normal?: { type?: 'solid' | 'dashed'; opacity?: number } };
};

export type BarSeries = SeriesBase & {
  type: 'bar';
  data: SeriesValue[];
  barWidth?: number;
  sampling?: 'average';
  /** Many bars in the window are drawn as one shape per series, not one each. */
  large?: boolean;
  itemStyle?: { normal?: { label?: { show: boolean; position: 'top' } } };
};

type GaugeSeries = SeriesBase & {
  type: 'gauge';
  data: { value: number | string; name: string }[];
  detail?: Shown;
  startAngle?: number;
  endAngle?: number;
  radius?: Length;
  min?: number;
  max?: number;
  splitNumber?: number;
  pointer?: { length?: Length; width?: number };
  /** Bands as (fraction of the range where the band ends, colour). */
  axisLine?: { lineStyle?: { color?: [number, string][] } };
};

export type ChartSeries = LineSeries | BarSeries | GaugeSeries;

export type ChartOption = {
  title?: Shown & { left?: Length; text?: string };
  legend?: Shown;
  tooltip?: ChartTooltip;
  toolbox?: Shown;
  grid?: Shown & {
    left?: Length;
    right?: Length;
    top?: Length;
    bottom?: Length;
    containLabel?: boolean;
  };
  xAxis?: ChartXAxis;
  yAxis?: ChartYAxis;
  dataZoom?: (InsideZoom | SliderZoom)[];
  series: ChartSeries[];
};
