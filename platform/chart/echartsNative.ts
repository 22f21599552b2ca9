/*
 * Registers the app's chart modules and the SVG renderer before init is used.
 */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import * as echarts from 'echarts/core';

import { chartModules } from './chartModules';

echarts.use([...chartModules, SVGRenderer]);

export const init = echarts.init;
export { SvgChart };
