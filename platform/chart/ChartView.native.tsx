import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type * as EchartsNative from './echartsNative';
import type { ChartViewComponent, ChartViewProps } from './types';
import { isInteractive, useEChart } from './useEChart';

// echarts is the largest library of the app and no screen before signup draws a chart: it is
// required once the first chart is laid out, so the screen around it draws without waiting, as in
// the browser.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadEcharts = () => require('./echartsNative') as typeof EchartsNative;

/** echarts laid out by its SVG renderer and drawn with react-native-svg. */
export const ChartView = function ChartView(props: ChartViewProps) {
  const svg = useRef(null);
  const [laidOut, setLaidOut] = useState(false);
  const onChartLayout = useEChart(svg, props, () => loadEcharts().init);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setLaidOut(true);
      onChartLayout(event);
    },
    [onChartLayout],
  );
  const SvgChart = laidOut ? loadEcharts().SvgChart : null;
  return (
    <View
      onLayout={onLayout}
      style={[styles.host, { height: props.height, backgroundColor: props.backgroundColor }]}
    >
      {/* A chart with nothing to touch lets presses through to the card around it. */}
      {SvgChart ? <SvgChart ref={svg} handleGesture={isInteractive(props.option)} /> : null}
    </View>
  );
} satisfies ChartViewComponent;

const styles = StyleSheet.create({
  host: {
    width: '100%',
    overflow: 'hidden',
  },
});
