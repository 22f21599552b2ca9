import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { chartModules } from './chartModules';
import type { ChartViewComponent, ChartViewProps } from './types';
import { isInteractive, useEChart } from './useEChart';

echarts.use([...chartModules, SVGRenderer]);

// Browser tests (built with EXPO_PUBLIC_E2E_HOOKS=1) read back what a drawn chart holds.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  (globalThis as { __orvelinChartOption?: unknown }).__orvelinChartOption = (node: HTMLElement) =>
    echarts.getInstanceByDom(node)?.getOption();
}

/** echarts drawing straight into the DOM element that react-native-web makes for the View. */
export const ChartView = function ChartView(props: ChartViewProps) {
  const host = useRef<View>(null);
  const onLayout = useEChart(host, props);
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
