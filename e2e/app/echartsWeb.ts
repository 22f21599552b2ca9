// The tests' build loads echarts through this file instead of platform/chart/echartsWeb.ts
// (metro.config.js), so it comes in the same later chunk and the hooks can ask echarts for a drawn
// chart's option without importing echarts at start-up themselves.
import { getInstanceByDom } from 'echarts/core';

import { showChartsToHooks } from '@/e2e/app/testHooks';

export { init } from '@/platform/chart/echartsWeb';

showChartsToHooks((node) => getInstanceByDom(node)?.getOption() ?? null);
