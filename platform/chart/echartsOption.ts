import type { ChartOption, ChartSeries } from './ChartOption';

type ValueSeries = Extract<ChartSeries, { type: 'line' | 'bar' }>;

const isValueSeries = (series: ChartSeries): series is ValueSeries =>
  series.type === 'line' || series.type === 'bar';

/** The categories whose values echarts is given, from `from` up to but not including `to`. */
export type LoadedRange = { from: number; to: number };

/** The categories shown, by index, first and last included. */
type ShownCategories = { first: number; last: number };

/** The categories on the axis of a chart whose values go into a dataset; 0 for any other. */
export function categoryCount(option: ChartOption): number {
  const { series, xAxis } = option;
  if (!xAxis?.data || series.length === 0 || !series.every(isValueSeries)) return 0;
  return xAxis.data.length;
}

/** The categories the chart opens on, from its zoom's window by index; all where it has none. */
export function openingCategories(option: ChartOption): ShownCategories {
  const count = categoryCount(option);
  const zoom = option.dataZoom?.[0];
  if (zoom?.startValue === undefined || zoom.endValue === undefined) {
    return { first: 0, last: count - 1 };
  }
  return { first: zoom.startValue, last: zoom.endValue };
}

/**
 * The categories to give echarts for what is shown: those shown and as many again on each side,
 * so that a drag of up to a window's width needs no new values.
 */
export function rangeAround({ first, last }: ShownCategories, count: number): LoadedRange {
  const span = last - first + 1;
  return { from: Math.max(0, first - span), to: Math.min(count, last + 1 + span) };
}

/** Whether every category shown has its values in the loaded range. */
export function holds(range: LoadedRange, { first, last }: ShownCategories): boolean {
  return range.from <= first && last < range.to;
}

/**
 * The option in the form echarts reads fastest. The values of a category chart's lines and bars
 * go into one dataset of columns, one per series, in place of each series' own list: echarts
 * walks a series' list value by value for style keys of its older versions before it reads it,
 * which cost a fifth of drawing a chart of 10,000 readings. What is drawn is the same; values are
 * read as numbers either way, and a text that holds none leaves a gap.
 *
 * With `range`, the dataset holds only the values of those categories, while the axis keeps every
 * category, so the zoom still spans them all: echarts' work to take in and lay out an option grows
 * with its values, and ten thousand readings of which a tenth are shown cost a long pause. The
 * slider then draws no outline of the data, since it would show only the part given.
 */
export function toEChartsOption(option: ChartOption, range?: LoadedRange): object {
  const count = categoryCount(option);
  if (count === 0) return option;
  const { from, to } = range ?? { from: 0, to: count };
  const series = option.series as ValueSeries[];
  const source: Record<string, unknown[]> = {
    category: Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i),
  };
  const columns = series.map((_, i) => `series${i}`);
  series.forEach((entry, i) => {
    const values = entry.data;
    source[columns[i]] = from === 0 && to >= values.length ? values : values.slice(from, to);
  });
  const partial = from > 0 || to < count;
  return {
    ...option,
    ...(partial && option.dataZoom
      ? {
          dataZoom: option.dataZoom.map((zoom) =>
            zoom.type === 'inside' ? zoom : { ...zoom, showDataShadow: false },
          ),
        }
      : null),
    dataset: {
      source,
      dimensions: [
        { name: 'category', type: 'int' },
        ...columns.map((name) => ({ name, type: 'float' })),
      ],
    },
    series: series.map(({ data: _data, ...entry }, i) => ({
      ...entry,
      encode: { x: 'category', y: columns[i] },
    })),
  };
}

/** The zoom's window as a `datazoom` event tells it: in percent of the axis, or by index. */
export type ZoomEvent = {
  start?: number;
  end?: number;
  startValue?: number;
  endValue?: number;
  batch?: ZoomEvent[];
};

/** The categories a zoom event leaves shown on an axis of `count` categories. */
export function shownAfterZoom(event: ZoomEvent, count: number): ShownCategories | null {
  const window = event.batch?.[0] ?? event;
  const last = count - 1;
  const clamp = (index: number) => Math.min(last, Math.max(0, index));
  if (window.startValue !== undefined && window.endValue !== undefined) {
    return { first: clamp(Math.floor(window.startValue)), last: clamp(Math.ceil(window.endValue)) };
  }
  if (window.start === undefined || window.end === undefined) return null;
  return {
    first: clamp(Math.floor((window.start / 100) * last)),
    last: clamp(Math.ceil((window.end / 100) * last)),
  };
}
