import dayjs from 'dayjs';

import { AppColors } from '@/components/AppColors';
import { AppTones } from '@/components/AppTones';
import type { BarSeries, ChartOption } from '@/platform/chart';
import type { BloodPressureRecord, CholestrolRecord, WeightRecord } from '@/state/recordTypes';

/**
 * The small charts of the dashboard cards. They sketch a trend: no title, legend, axis or
 * tooltip, and margins tight to the card.
 */

type BPPoint = Pick<BloodPressureRecord, 'date' | 'systolic' | 'diastolic'>;
type LipidPanelReading = Pick<
  CholestrolRecord,
  'date' | 'cholestrol' | 'ldl' | 'hdl' | 'triglyceride'
>;
type WeightPoint = Pick<WeightRecord, 'date' | 'weight' | 'waist'>;

const hidden = { show: false } as const;

/** One category per reading; the axis is hidden, so the exact time serves as its label. */
const categories = (points: readonly { date: Date }[]) =>
  points.map((point) => point.date.toISOString());

/** Systolic and diastolic lines over the readings given, oldest first. */
export function bpCardOption(points: readonly BPPoint[]): ChartOption {
  return {
    title: hidden,
    legend: hidden,
    grid: { left: 5, right: 10, top: 5, bottom: '0', containLabel: false, show: false },
    xAxis: { show: false, data: categories(points) },
    yAxis: hidden,
    series: [
      {
        name: 'systolic',
        type: 'line',
        data: points.map((point) => point.systolic),
        color: [AppColors.red],
      },
      {
        name: 'diastolic',
        type: 'line',
        areaStyle: {},
        data: points.map((point) => point.diastolic),
        color: [AppColors.darkblue],
      },
    ],
  };
}

const valueOnTop: BarSeries['itemStyle'] = { normal: { label: { show: true, position: 'top' } } };

/** One group of four bars, the panel's values as typed, each written above its bar. */
export function cholestrolCardOption(panel: LipidPanelReading): ChartOption {
  const bar = (name: string, value: string, color: string): BarSeries => ({
    name,
    type: 'bar',
    data: [value],
    color: [color],
    itemStyle: valueOnTop,
  });
  return {
    title: hidden,
    legend: hidden,
    grid: { left: 5, right: 5, top: 20, bottom: 0, containLabel: false, show: false },
    xAxis: { show: false, data: [dayjs(panel.date).format('DD-MM-YY')] },
    yAxis: hidden,
    series: [
      bar('Total Cholesterol', panel.cholestrol, AppColors.yellow),
      bar('LDL', panel.ldl, 'green'),
      bar('HDL', panel.hdl, AppColors.primary),
      bar('Triglycerides', panel.triglyceride, AppColors.secondary),
    ],
  };
}

/** Weight bars and a filled waist line over the entries given, oldest first. */
export function weightCardOption(points: readonly WeightPoint[]): ChartOption {
  return {
    title: hidden,
    legend: hidden,
    grid: { left: 5, right: 10, top: 0, bottom: '0', containLabel: false, show: false },
    xAxis: { show: false, data: categories(points) },
    yAxis: hidden,
    series: [
      {
        name: 'Weight',
        type: 'bar',
        data: points.map((point) => point.weight),
        barWidth: 20,
        color: [AppColors.blue],
      },
      {
        name: 'Waist',
        type: 'line',
        areaStyle: {},
        data: points.map((point) => point.waist),
        color: [AppColors.primary],
      },
    ],
  };
}

/**
 * A half dial from 4 % on the left to 14 % on the right, marked every 2, in the HbA1c bands:
 * green to 6, orange to 8, dark red above. The needle stands at `hb`; the dial writes no value.
 */
export function diabetesCardOption(hb: string | number): ChartOption {
  return {
    title: hidden,
    legend: hidden,
    tooltip: hidden,
    toolbox: hidden,
    grid: { left: 5, right: 10, top: 0, bottom: '0', containLabel: false, show: false },
    xAxis: hidden,
    yAxis: hidden,
    series: [
      {
        name: '',
        type: 'gauge',
        detail: hidden,
        data: [{ value: hb, name: '' }],
        startAngle: 180,
        endAngle: 0,
        radius: 70,
        min: 4,
        max: 14,
        splitNumber: 5,
        pointer: { length: '40%', width: 2 },
        axisLine: {
          lineStyle: {
            color: [
              [0.2, 'green'],
              [0.4, 'orange'],
              [1, AppTones.gaugeHigh],
            ],
          },
        },
      },
    ],
  };
}
