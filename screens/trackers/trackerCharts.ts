import { AppColors } from '@/components/AppColors';
import { axisTooltip, newestWindow, zoomPair } from '@/components/chartBlocks';
import type {
  BarSeries,
  BoundaryGap,
  ChartOption,
  LineSeries,
  SeriesValue,
} from '@/platform/chart';
import { leadingNumber } from '@/rules/numberText';
import type {
  BloodPressureRecord,
  CholestrolRecord,
  DiabetesRecord,
  WeightRecord,
} from '@/state/recordTypes';

/** What each tracker's chart reads of its records. */
export type TrackerReadings = {
  BloodPressure: Pick<BloodPressureRecord, 'date' | 'systolic' | 'diastolic'>;
  Cholestrol: Pick<CholestrolRecord, 'date' | 'cholestrol' | 'ldl' | 'hdl' | 'triglyceride'>;
  Weight: Pick<WeightRecord, 'date' | 'weight' | 'waist'>;
  Diabetes: Pick<DiabetesRecord, 'date' | 'hb' | 'glucose'>;
};

export type TrackerType = keyof TrackerReadings;

type SeriesStyle = Omit<LineSeries, 'data'> | Omit<BarSeries, 'data'>;

/**
 * The value function travels beside the chart's own style fields, so trackerChartOption takes it
 * out again before the style becomes a series.
 */
type SeriesPlan<R> = SeriesStyle & { value: (reading: R) => SeriesValue };

type TrackerChart<R> = {
  tooltipFontSize: number;
  toolbox: boolean;
  boundaryGap: BoundaryGap;
  series: SeriesPlan<R>[];
};

/**
 * `as const` keeps 'none' and 'average' as literal types; widened to string they would no longer
 * fit the series styles this is spread into.
 */
const trend = { smooth: true, symbol: 'none', sampling: 'average' } as const;

// Ten thousand readings put a thousand bars of each series in the opening window.
const manyBars = { large: true } as const;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "DD-MM-YY" in local time, written by hand: a date library costs tens of ms over 10,000 readings. */
function dayLabel(date: Date): string {
  // getMonth counts from 0, hence the + 1, and % 100 leaves the last two digits of the year: 5
  // March 2024 gives "05-03-24".
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getFullYear() % 100)}`;
}

/** A tenth of the readings, as the slider first showed, but never fewer than ten. */
const openingCount = (count: number) => Math.max(10, Math.round(count / 10));

// Texts are charted by the number they begin with, decimals kept; one without a number leaves a gap.
const charts: { [T in TrackerType]: TrackerChart<TrackerReadings[T]> } = {
  BloodPressure: {
    tooltipFontSize: 17,
    toolbox: false,
    boundaryGap: false,
    series: [
      {
        name: 'Systolic',
        type: 'line',
        color: [AppColors.red],
        ...trend,
        value: (r) => r.systolic,
      },
      {
        name: 'Diastolic',
        type: 'line',
        color: [AppColors.darkblue],
        ...trend,
        value: (r) => r.diastolic,
      },
    ],
  },
  Cholestrol: {
    tooltipFontSize: 14,
    toolbox: true,
    boundaryGap: true,
    series: [
      {
        name: 'Total Cholesterol',
        type: 'bar',
        color: [AppColors.yellow],
        ...manyBars,
        value: (r) => r.cholestrol,
      },
      { name: 'LDL', type: 'bar', color: ['green'], ...manyBars, value: (r) => r.ldl },
      { name: 'HDL', type: 'bar', color: [AppColors.primary], ...manyBars, value: (r) => r.hdl },
      {
        name: 'Triglycerides',
        type: 'bar',
        color: [AppColors.secondary],
        ...manyBars,
        value: (r) => r.triglyceride,
      },
    ],
  },
  Weight: {
    tooltipFontSize: 17,
    toolbox: false,
    boundaryGap: [0, '100%'],
    series: [
      {
        name: 'Weight',
        type: 'bar',
        color: [AppColors.red],
        barWidth: 20,
        sampling: 'average',
        ...manyBars,
        value: (r) => leadingNumber(r.weight),
      },
      {
        name: 'Waist',
        type: 'line',
        color: [AppColors.darkblue],
        ...trend,
        value: (r) => leadingNumber(r.waist),
      },
    ],
  },
  Diabetes: {
    tooltipFontSize: 17,
    toolbox: false,
    boundaryGap: [0, '100%'],
    series: [
      {
        name: 'HbA1c',
        type: 'line',
        color: [AppColors.red],
        ...trend,
        value: (r) => leadingNumber(r.hb),
      },
      {
        name: 'Glucose',
        type: 'line',
        color: [AppColors.darkblue],
        ...trend,
        value: (r) => leadingNumber(r.glucose),
      },
    ],
  },
};

/**
 * The Graph tab's chart of every reading of a tracker, one category per reading in the order
 * given (the screen passes them newest first), opening on the newest.
 */
export function trackerChartOption<T extends TrackerType>(
  type: T,
  readings: Iterable<TrackerReadings[T]>,
): ChartOption {
  const chart = charts[type] as TrackerChart<TrackerReadings[T]>;
  const labels: string[] = [];
  const columns: SeriesValue[][] = chart.series.map(() => []);
  for (const reading of readings) {
    labels.push(dayLabel(reading.date));
    chart.series.forEach((plan, i) => columns[i].push(plan.value(reading)));
  }

  return {
    tooltip: axisTooltip(chart.tooltipFontSize),
    title: { left: 'center', text: '' },
    toolbox: { show: chart.toolbox },
    xAxis: { type: 'category', boundaryGap: chart.boundaryGap, data: labels },
    yAxis: { type: 'value', boundaryGap: [0, '100%'] },
    dataZoom: zoomPair(newestWindow(labels.length, openingCount(labels.length), 'start')),
    series: chart.series.map(({ value: _value, ...style }, i) => ({
      ...style,
      // A line through one point draws nothing; a lone reading shows as a dot.
      ...(style.type === 'line' && labels.length === 1 ? { symbol: 'circle' as const } : null),
      data: columns[i],
    })),
  };
}
