import type { ECharts, init } from 'echarts/core';
import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ZoomEvent } from './echartsOption';
import {
  categoryCount,
  holds,
  openingCategories,
  rangeAround,
  shownAfterZoom,
  toEChartsOption,
} from './echartsOption';
import type { ChartViewProps } from './types';

export type EChartsInit = typeof init;

/**
 * Runs one echarts instance on the element behind `target` (a DOM node on the web, the SVG host
 * on the phone). The chart is made once the parent's width is known and echarts is at hand
 * (`loadInit` gives it at once, or a promise where it loads on first use), follows that width,
 * and redraws at its next frame when it is given a new option. The option is passed as the object itself,
 * so functions in it (the tooltip position) reach echarts.
 */
export function useEChart(
  target: RefObject<unknown>,
  { option, height, backgroundColor }: ChartViewProps,
  loadInit: () => EChartsInit | Promise<EChartsInit>,
): (event: LayoutChangeEvent) => void {
  const chart = useRef<ECharts | null>(null);
  const [width, setWidth] = useState(0);
  const [ready, setReady] = useState(false);
  const mounted = useRef(true);
  const laidOut = width > 0;

  useEffect(() => {
    if (!laidOut || !target.current) return;
    if (chart.current) {
      chart.current.resize({ width, height });
      return;
    }
    const make = (initChart: EChartsInit) => {
      if (!mounted.current || chart.current || !target.current) return;
      chart.current = initChart(target.current as HTMLElement, null, {
        renderer: 'svg',
        width,
        height,
      });
      setReady(true);
    };
    const loaded = loadInit();
    if (typeof loaded === 'function') make(loaded);
    else loaded.then(make, (error: unknown) => console.error('The chart could not load:', error));
    // Made once; later widths resize it above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, laidOut, width, height]);

  useEffect(() => {
    const instance = chart.current;
    if (!ready || !instance) return;
    // echarts is given the values around the window shown, and the next ones as the zoom moves.
    const count = categoryCount(option);
    let range = count > 0 ? rangeAround(openingCategories(option), count) : undefined;
    // The option is taken in at once and drawn at the next frame, in a task of its own.
    instance.setOption(
      { ...toEChartsOption(option, range), backgroundColor },
      { notMerge: true, lazyUpdate: true },
    );
    if (!range || (range.from === 0 && range.to === count)) return;
    const followZoom = (event: unknown) => {
      const shown = shownAfterZoom(event as ZoomEvent, count);
      if (!shown || !range || holds(range, shown)) return;
      range = rangeAround(shown, count);
      // Only the values change: the zoom keeps where the user took it.
      const { dataset } = toEChartsOption(option, range) as { dataset: object };
      instance.setOption({ dataset }, { lazyUpdate: true });
    };
    instance.on('datazoom', followZoom);
    return () => {
      instance.off('datazoom', followZoom);
    };
  }, [ready, option, backgroundColor]);

  useEffect(
    () => () => {
      mounted.current = false;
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
