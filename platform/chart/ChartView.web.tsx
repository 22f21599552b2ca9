import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/lib/whenIdle';

import type { ChartViewComponent, ChartViewProps } from './types';
import type { EChartsInit } from './useEChart';
import { isInteractive, useEChart } from './useEChart';

// echarts is the largest library of the app and no screen before signup draws a chart: it is a
// chunk of its own, fetched when the first chart is laid out, or once the browser is idle after
// the screens that draw charts have loaded (the dashboard's cards would otherwise draw first and
// their charts a fetch later).
let echartsLoading: Promise<EChartsInit> | null = null;
const loadEcharts = () => (echartsLoading ??= import('./echartsWeb').then((m) => m.init));
whenIdle(() => {
  // A failed early fetch is told, if at all, when a chart asks again.
  loadEcharts().catch(() => (echartsLoading = null));
});

/** echarts drawing straight into the DOM element that react-native-web makes for the View. */
export const ChartView = function ChartView(props: ChartViewProps) {
  const host = useRef<View>(null);
  const onLayout = useEChart(host, props, loadEcharts);
  return (
    <View
      ref={host}
      onLayout={onLayout}
      testID="chart-view"
      style={[
        styles.host,
        { height: props.height, backgroundColor: props.backgroundColor },
        // A chart with nothing to touch lets presses through to the card around it.
        isInteractive(props.option) ? null : styles.passThrough,
      ]}
    />
  );
} satisfies ChartViewComponent;

const styles = StyleSheet.create({
  host: {
    width: '100%',
    overflow: 'hidden',
  },
  passThrough: {
    pointerEvents: 'none',
  },
});
