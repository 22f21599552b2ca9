import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChartViewComponent, ChartViewProps } from './types';
import type { EChartsInit } from './useEChart';
import { isInteractive, useEChart } from './useEChart';

// echarts is the largest library of the app and no screen before signup draws a chart: it is a
// chunk of its own, fetched when the first chart is laid out.
let echartsLoading: Promise<EChartsInit> | null = null;
const loadEcharts = () => (echartsLoading ??= import('./echartsWeb').then((m) => m.init));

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
