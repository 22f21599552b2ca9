/*
 * Checks how BPCell lays out a blood-pressure reading and how Graph passes its props on to
 * ChartView. One complete set of props serves as the base, and each BPCell test overrides just the
 * fields it is about. The cases cover a full reading, an empty card and a reading without advice.
 * Colours are read from the rendered text, while chart and icon settings are read from component
 * props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Graph } from '@/components/Graph';
import type { ChartOption } from '@/platform/chart';
import { ChartView } from '@/platform/chart';
import { BPCell } from '@/screens/dashboard/BPCell';
import { CardHeader } from '@/screens/dashboard/CardHeader';

const sketch: ChartOption = {
  xAxis: { show: false, data: ['a', 'b'] },
  yAxis: { show: false },
  series: [{ name: 'systolic', type: 'line', data: [150, 140], color: [AppColors.red] }],
};

/**
 * Each optional part is filled in, so when a test finds something missing, the field it overrode
 * is the cause.
 */
const reading: ComponentProps<typeof BPCell> = {
  title: 'Blood Pressure',
  iconName: 'heartbeat',
  subtitle: '150/95',
  graphOption: sketch,
  isEmpty: false,
  currentStatus: 'Hypertension stage 2',
  statusColor: AppColors.primary,
  footerIcon: 'warning',
  footerTitle: 'Treatment may be required',
  footerColor: AppColors.darkyellow,
};

/**
 * The empty awaited act lets pending updates settle before a test starts looking at the screen.
 */
async function show(props: ComponentProps<typeof BPCell>) {
  render(<BPCell {...props} />);
  // Icon fonts load after the first drawing.
  await act(async () => {});
}

/**
 * Flattening is needed because a style prop may be a nested array; the last colour given wins, as
 * it does on screen. getByText throws unless exactly one element matches, so a missing text fails
 * here too.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BPCell', () => {
  it('shows the sketch, the status in its colour and the advice after the warning glyph', async () => {
    await show(reading);
    expect(screen.UNSAFE_getByType(CardHeader).props).toMatchObject({
      title: 'Blood Pressure',
      subtitle: '150/95',
      iconColor: AppColors.red,
    });
    // toMatchObject ignores extra props, so the absence of a subtitle colour needs its own check.
    expect(screen.UNSAFE_getByType(CardHeader).props.subtitleColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(Graph).props).toMatchObject({ option: sketch, height: 100 });
    expect(screen.getByText('Current Status')).toBeTruthy();
    expect(colorOf('Hypertension stage 2')).toBe(AppColors.primary);
    expect(colorOf('Treatment may be required')).toBe(AppColors.darkyellow);
    // The lookup by type throws on more than one match, so the footer glyph has to be the only
    // FontAwesome element in the cell, even though the header is given an icon name as well.
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'warning',
      color: AppColors.darkyellow,
    });
    expect(screen.queryByText('Tap to add data')).toBeNull();
  });

  it('shows only the header and "Tap to add data" when there are no readings', async () => {
    // The status, advice and sketch are all still passed, which shows that isEmpty alone is enough
    // to hide them.
    await show({ ...reading, isEmpty: true });
    expect(screen.getByText('Blood Pressure')).toBeTruthy();
    expect(screen.getByText('Tap to add data')).toBeTruthy();
    // Looks for ChartView, the component beneath Graph, so a chart drawn without Graph would be
    // caught as well.
    expect(screen.UNSAFE_queryAllByType(ChartView)).toHaveLength(0);
    expect(screen.queryByText('Current Status')).toBeNull();
    expect(screen.queryByText('Hypertension stage 2')).toBeNull();
    expect(screen.queryByText('Treatment may be required')).toBeNull();
  });

  it('hides the footer when the advice is empty, whatever its glyph and colour', async () => {
    // The footer icon and colour remain set from the base props; the empty title is what removes
    // the footer.
    await show({
      ...reading,
      currentStatus: 'NORMAL',
      statusColor: AppColors.blue,
      footerTitle: '',
    });
    expect(colorOf('NORMAL')).toBe(AppColors.blue);
    expect(screen.UNSAFE_queryAllByType(FontAwesome)).toHaveLength(0);
  });
});

describe('Graph', () => {
  // The undefined row covers Graph's default, white; the other shows that a given colour reaches
  // ChartView as backgroundColor.
  it.each`
    bgColor           | drawnOn
    ${undefined}      | ${'white'}
    ${AppColors.blue} | ${AppColors.blue}
  `('draws at full width on $drawnOn', ({ bgColor, drawnOn }) => {
    render(<Graph option={sketch} height={140} bgColor={bgColor} />);
    expect(screen.UNSAFE_getByType(ChartView).props).toMatchObject({
      option: sketch,
      height: 140,
      backgroundColor: drawnOn,
    });
  });
});
