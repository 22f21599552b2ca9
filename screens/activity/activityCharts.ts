/*
 * Builds the chart options for the long daily steps chart and the two small weekly charts.
 * stepsChartOption is complete in itself, whereas weeklyOption combines a shared bare layout with
 * a WeeklyChart description that supplies the margin, series look and value conversion. All of it
 * is computation from the lists passed in, whose order becomes the order along the x axis.
 */
import { AppColors } from '@/components/AppColors';
import { axisTooltip, newestWindow, zoomPair } from '@/components/chartBlocks';
import type { ChartOption, LinearGradient } from '@/platform/chart';
import type { CalorieSample, DistanceSample } from '@/platform/fitness';
import { kilometresText, type StepTotal, weekdayLetter, wholeCalories } from '@/rules/activityData';

/**
 * Repeated once per day to make a flat line, so the goal series has as many points as the steps
 * series.
 */
const STEPS_GOAL = 10000;

/** The chart opens on the last month; the slider reaches back to the first day. */
const DAYS_SHOWN = 30;

/**
 * Equal x values with y going from 0 to 1 make the colour run from top to bottom. With global
 * false these are fractions of the filled shape, not pixels.
 */
const stepsFill: LinearGradient = {
  type: 'linear',
  x: 0,
  y: 0,
  x2: 0,
  y2: 1,
  colorStops: [
    { offset: 0, color: AppColors.secondary },
    { offset: 1, color: AppColors.lightpurple },
  ],
  global: false,
};

/** Daily steps against a dashed goal line, one category per day, oldest first. */
export function stepsChartOption(days: readonly StepTotal[]): ChartOption {
  // Goal comes before Steps in the series list, so the steps are painted over the goal line. The
  // zoom window is counted in positions of the same list that supplies the categories, so both
  // must come from days.
  return {
    tooltip: axisTooltip(),
    grid: { left: 45, right: 20 },
    title: { left: 'center', text: '' },
    toolbox: { show: false },
    xAxis: { type: 'category', boundaryGap: false, data: days.map((entry) => entry.day) },
    yAxis: { type: 'value', boundaryGap: [0, '100%'] },
    dataZoom: zoomPair(newestWindow(days.length, DAYS_SHOWN, 'end')),
    series: [
      {
        name: 'Goal',
        type: 'line',
        smooth: false,
        symbol: 'none',
        sampling: 'average',
        data: days.map(() => STEPS_GOAL),
        color: [AppColors.darkblue],
        lineStyle: { normal: { type: 'dashed', opacity: 0.5 } },
      },
      {
        name: 'Steps',
        type: 'line',
        smooth: true,
        symbol: 'none',
        sampling: 'average',
        data: days.map((entry) => entry.value),
        color: [AppColors.secondary],
        areaStyle: { normal: { color: stepsFill } },
      },
    ],
  };
}

/** The two small weekly charts differ only in these. */
type WeeklyChart<T> = {
  /**
   * The grid does not reserve space for axis labels, so this margin has to be wide enough for the
   * y labels.
   */
  gridLeft: number;
  series: { name: string; type: 'line' | 'bar'; color: string };
  /**
   * May return text, which lets distance keep a fixed decimal such as "5.0" that a number would
   * drop.
   */
  value: (sample: T) => number | string;
};

export const distanceChart: WeeklyChart<DistanceSample> = {
  gridLeft: 30,
  series: { name: 'Distance', type: 'line', color: AppColors.secondary },
  // A sample distance of 1234 becomes "1.2".
  value: (sample) => kilometresText(sample.distance),
};

export const caloriesChart: WeeklyChart<CalorieSample> = {
  gridLeft: 40,
  series: { name: 'Calories', type: 'bar', color: AppColors.yellow },
  // The fraction is cut off: 812.9 is drawn as 812.
  value: (sample) => wholeCalories(sample.calorie),
};

/**
 * One object serves both axes of each weekly chart, so changing it in place would affect them all.
 */
const whiteAxisLine = { lineStyle: { color: 'white' } };

/** A bare chart of one value per sample, labelled with the weekday letter of its start. */
export function weeklyOption<T extends { startDate: string }>(
  chart: WeeklyChart<T>,
  samples: readonly T[],
): ChartOption {
  const { name, type, color } = chart.series;
  // Labels and values are matched by position, so the two days lettered S or T remain separate
  // points. The value function is passed straight to map, which also hands it an index and calls
  // it detached from chart; it must rely on its first argument alone.
  return {
    grid: {
      left: chart.gridLeft,
      right: 10,
      top: 0,
      bottom: 25,
      containLabel: false,
      show: false,
    },
    xAxis: {
      show: true,
      data: samples.map((sample) => weekdayLetter(sample.startDate)),
      splitLine: { show: false },
      axisLine: whiteAxisLine,
    },
    yAxis: { type: 'value', splitLine: { show: false }, axisLine: whiteAxisLine },
    series: [{ name, type, data: samples.map(chart.value), color: [color] }],
  };
}
