/*
 * Registers the shared chart modules and the SVG renderer before exporting init.
 */
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

import { chartModules } from './chartModules';

echarts.use([...chartModules, SVGRenderer]);

export const init = echarts.init;
