/*
 * Checks the chart options both as plain data and as rendered SVG. The data checks pin exact
 * series, axes and zoom windows, while the SVG checks show that the renderer really draws the
 * dashes, gradient, colours and labels. The steps tests share one long list of days, and the
 * weekly tests build short weeks with weekFromWednesday.
 */
import { AppColors } from '@/components/AppColors';
import {
  caloriesChart,
  distanceChart,
  stepsChartOption,
  weeklyOption,
} from '@/screens/activity/activityCharts';
import { drawnWindow, renderChartSvg } from '@/test/renderChartSvg';

/**
 * 23 December 2026 is a Wednesday, so index 0 starts there and index 6 starts on Tuesday the 29th.
 * Each sample carries both a distance and a calorie, which lets one list feed both charts.
 */
const weekFromWednesday = (values: number[]) =>
  values.map((value, i) => ({
    startDate: new Date(2026, 11, 23 + i).toISOString(),
    endDate: new Date(2026, 11, 24 + i).toISOString(),
    distance: value,
    calorie: value,
  }));

// The values climb by 37 and wrap below 14000: day 378 has 13986 and day 379 has 23. The steps
// therefore fall on both sides of the goal.
describe('the steps chart', () => {
  // Seven years of days, as a long-time user's chart holds.
  const days = Array.from({ length: 2888 }, (_, i) => ({
    day: `day ${i}`,
    value: (i * 37) % 14000,
  }));
  const option = stepsChartOption(days);

  it('draws a goal of 10000 for every day under the steps, one category per day', () => {
    expect(option.xAxis?.data).toHaveLength(days.length);
    expect(option.series.map((series) => [series.name, series.type, series.color])).toEqual([
      ['Goal', 'line', [AppColors.darkblue]],
      ['Steps', 'line', [AppColors.secondary]],
    ]);
    // A set keeps one copy of each value, so a single day with another goal would add a second
    // member and fail.
    expect(new Set<unknown>(option.series[0].data)).toEqual(new Set([10000]));
    expect(option.series[1].data).toEqual(days.map((day) => day.value));
    expect(option.xAxis).toMatchObject({ type: 'category', boundaryGap: false });
    expect(option.yAxis).toEqual({ type: 'value', boundaryGap: [0, '100%'] });
    expect(option.grid).toEqual({ left: 45, right: 20 });
  });

  it('opens on the newest 30 days, the slider reaching back to the first', () => {
    // 2888 days less 30 puts the first shown index at 2858 and the last at 2887. With 12 days,
    // fewer than the window, the start stays at 0 instead of going negative.
    expect(drawnWindow(option)).toEqual([
      [2858, 2887],
      [2858, 2887],
    ]);
    expect(drawnWindow(stepsChartOption(days.slice(0, 12)))).toEqual([
      [0, 11],
      [0, 11],
    ]);
  });

  it('draws the dashed goal line and the gradient area', () => {
    const svg = renderChartSvg(stepsChartOption(days.slice(0, 30)), { width: 360, height: 500 });
    expect(svg).toMatch(/stroke-dasharray/);
    expect(svg).toMatch(/<linearGradient/);
    // Only the SVG is lower-cased here, so the colour constant must itself be written in lower
    // case to match.
    expect(svg.toLowerCase()).toContain(AppColors.secondary);
  });
});

describe('the weekly charts', () => {
  it('label each sample with its weekday letter and differ only where they must', () => {
    const samples = weekFromWednesday([1234, 0, 999, 1250, 1150, 5000, 812.9]);
    const distance = weeklyOption(distanceChart, samples);
    const calories = weeklyOption(caloriesChart, samples);

    expect(distance.xAxis?.data).toEqual(['W', 'T', 'F', 'S', 'S', 'M', 'T']);
    // The texts pin the rounding to one decimal: 1250 gives 1.3, while 1150 gives 1.1 because 1.15
    // has no exact binary form and sits just under the half.
    expect(distance.series).toEqual([
      {
        name: 'Distance',
        type: 'line',
        data: ['1.2', '0.0', '1.0', '1.3', '1.1', '5.0', '0.8'],
        color: [AppColors.secondary],
      },
    ]);
    // Calories stay numbers and lose their fraction without rounding, so 812.9 becomes 812.
    expect(calories.series).toEqual([
      {
        name: 'Calories',
        type: 'bar',
        data: [1234, 0, 999, 1250, 1150, 5000, 812],
        color: [AppColors.yellow],
      },
    ]);
    expect(distance.grid).toEqual({
      left: 30,
      right: 10,
      top: 0,
      bottom: 25,
      containLabel: false,
      show: false,
    });
    // Blanking grid and series on both sides compares everything else at once; those two are
    // checked separately.
    expect({ ...calories, grid: undefined, series: undefined }).toEqual({
      ...distance,
      grid: undefined,
      series: undefined,
    });
    expect(calories.grid?.left).toBe(40);
    for (const key of ['title', 'tooltip', 'legend', 'toolbox', 'dataZoom'] as const) {
      expect(distance[key]).toBeUndefined();
    }
  });

  it('draw their values on the card colour', () => {
    const samples = weekFromWednesday([300, 0, 450, 200, 0, 700, 120]);
    // The weekly option sets no background of its own, so the test adds the card's colour.
    const svg = renderChartSvg(
      { ...weeklyOption(caloriesChart, samples), backgroundColor: AppColors.primary },
      { width: 200, height: 100 },
    );
    expect(svg.toLowerCase()).toContain(AppColors.yellow);
    expect(svg).toContain('>W<');
  });
});
