import type { ECharts } from 'echarts/core';
import { init } from 'echarts/core';
import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ChartViewProps } from './types';
import { withSliderWindow } from './zoomWindow';

/**
 * Runs one echarts instance on the element behind `target` (a DOM node on the web, the SVG host
 * on the phone). The chart is made once the parent's width is known, follows that width, and
 * redraws at once when it is given a new option. The option is passed as the object itself, so
 * functions in it (the tooltip position) reach echarts.
 */
export function useEChart(
  target: RefObject<unknown>,
  { option, height, backgroundColor }: ChartViewProps,
): (event: LayoutChangeEvent) => void {
  const chart = useRef<ECharts | null>(null);
  const [width, setWidth] = useState(0);
  const laidOut = width > 0;

  useEffect(() => {
    if (!laidOut || !target.current) return;
    if (chart.current) chart.current.resize({ width, height });
    else
      chart.current = init(target.current as HTMLElement, null, { renderer: 'svg', width, height });
  }, [target, laidOut, width, height]);

  useEffect(() => {
    if (laidOut)
      chart.current?.setOption(
        { ...withSliderWindow(option), backgroundColor },
        { notMerge: true },
      );
  }, [laidOut, option, backgroundColor]);

  useEffect(
    () => () => {
      chart.current?.dispose();
      chart.current = null;
    },
    [],
  );

  return useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
}

/** Whether the option offers anything to touch: a tooltip or a zoom. */
export function isInteractive(option: ChartViewProps['option']): boolean {
  const tooltip = option.tooltip !== undefined && option.tooltip.show !== false;
  return tooltip || (option.dataZoom?.length ?? 0) > 0;
}
