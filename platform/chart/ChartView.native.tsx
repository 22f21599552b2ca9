import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import * as echarts from 'echarts/core';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { chartModules } from './chartModules';
import type { ChartViewComponent, ChartViewProps } from './types';
import { isInteractive, useEChart } from './useEChart';

echarts.use([...chartModules, SVGRenderer]);

/** echarts laid out by its SVG renderer and drawn with react-native-svg. */
export const ChartView = function ChartView(props: ChartViewProps) {
  const svg = useRef(null);
  const onLayout = useEChart(svg, props, () => echarts.init);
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
