/*
 * Renders the exported Distance and Calories cards and checks what reaches the screen and what is
 * passed to Graph. An empty list must give the "No Data" text in place of a chart. Filled lists
 * are checked through the option on Graph's props, so the conversion from raw sample to plotted
 * value is covered without looking at the drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppColors } from '@/components/AppColors';
import { Graph } from '@/components/Graph';
import { Calories, Distance } from '@/screens/activity/WeeklyCard';

jest.useFakeTimers();

/**
 * Holds only the times; each test spreads it and adds its own distance or calorie.
 */
const sample = { startDate: '2026-12-23T10:00:00.000Z', endDate: '2026-12-23T11:00:00.000Z' };

async function show(ui: ReactElement) {
  render(ui);
  // Icon fonts load after the first drawing.
  await act(async () => {});
}

describe('weekly cards', () => {
  it.each([
    ['Distance', <Distance key="distance" data={[]} />],
    ['Calories', <Calories key="calories" data={[]} />],
  ])('%s shows "No Data" and no chart for an empty list', async (_name, card) => {
    await show(card);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Graph)).toHaveLength(0);
  });

  it('Distance charts kilometres at 100 high on blue under "Distance (km)"', async () => {
    await show(<Distance data={[{ ...sample, distance: 999 }]} />);
    expect(screen.getByText(/^Distance/)).toHaveTextContent('Distance (km)');
    expect(screen.UNSAFE_getByType(Graph).props).toMatchObject({
      height: 100,
      bgColor: AppColors.blue,
    });
    // 999 m is 0.999 km, which one decimal rounds up to "1.0"; the plotted point is that text, not
    // a number.
    expect(screen.UNSAFE_getByType(Graph).props.option.series[0].data).toEqual(['1.0']);
    expect(screen.queryByText('No Data')).toBeNull();
  });

  it('Calories charts whole calories at 100 high on the primary colour', async () => {
    await show(<Calories data={[{ ...sample, calorie: 812.9 }, { ...sample }]} />);
    expect(screen.getByText('Calories')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Graph).props).toMatchObject({
      height: 100,
      bgColor: AppColors.primary,
    });
    // 812.9 loses its fraction rather than rounding to 813, and the sample without a calorie field
    // still keeps its bar, at 0.
    expect(screen.UNSAFE_getByType(Graph).props.option.series[0].data).toEqual([812, 0]);
  });
});
