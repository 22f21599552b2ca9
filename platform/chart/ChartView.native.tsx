import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as EchartsNative from './echartsNative';
import type { ChartViewComponent, ChartViewProps } from './types';
import { isInteractive, useEChart } from './useEChart';

// echarts is the largest library of the app and no screen before signup draws a chart: it is
// required when the first chart is drawn, not as the app starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadEcharts = () => require('./echartsNative') as typeof EchartsNative;

/** echarts laid out by its SVG renderer and drawn with react-native-svg. */
export const ChartView = function ChartView(props: ChartViewProps) {
  const svg = useRef(null);
  const { SvgChart, init } = loadEcharts();
  const onLayout = useEChart(svg, props, () => init);
  return (
    <View
      onLayout={onLayout}
      style={[styles.host, { height: props.height, backgroundColor: props.backgroundColor }]}
    >
      {/* A chart with nothing to touch lets presses through to the card around it. */}
      <SvgChart ref={svg} handleGesture={isInteractive(props.option)} />
    </View>
  );
} satisfies ChartViewComponent;

const styles = StyleSheet.create({
  host: {
    width: '100%',
    overflow: 'hidden',
  },
});
