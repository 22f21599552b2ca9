/**
 * The cost of building a tracker's chart option and of classifying readings, at growing sizes.
 * Readings are plain objects shaped as the stored records, so the figures are the rules' own
 * cost; the time per reading staying flat as the count grows shows the work is linear.
 */
import { BloodPressureCategory, bpAlertLevel } from '@/rules/bands/bloodPressure';
import { GlucoseBand, HbA1cBand } from '@/rules/bands/diabetes';
import { lipidPanelBands } from '@/rules/bands/lipids';
import { bmi, BmiBand } from '@/rules/bands/weight';
import type { TrackerReadings, TrackerType } from '@/screens/trackers/trackerCharts';
import { trackerChartOption } from '@/screens/trackers/trackerCharts';

const START = Date.UTC(2024, 0, 1);
const HOUR = 3_600_000;

const CHART_SIZES = [1_000, 10_000, 100_000];
const CLASSIFY_SIZES = [10_000, 50_000, 100_000];

/** Readings of every tracker with values spread over all bands, newest first. */
function readings(count: number) {
  const at = (i: number) => new Date(START + (count - i) * HOUR);
  const pick = <T>(values: T[], i: number) => values[i % values.length];
  return {
    BloodPressure: Array.from({ length: count }, (_, i) => ({
      date: at(i),
      systolic: 95 + (i % 100),
      diastolic: 60 + (i % 70),
    })),
    Cholestrol: Array.from({ length: count }, (_, i) => ({
      date: at(i),
      cholestrol: pick(['4.8', '5.6', '6.5'], i),
      ldl: pick(['3.0', '3.8', '4.4 '], i),
      hdl: pick(['1.6', '1.2', '0.9'], i),
      triglyceride: pick(['1.5', '2.0', '2.6'], i),
    })),
    Weight: Array.from({ length: count }, (_, i) => ({
      date: at(i),
      weight: pick(['54', '72.5', '80', '96.4'], i),
      waist: pick(['70', '86', '101'], i),
    })),
    Diabetes: Array.from({ length: count }, (_, i) => ({
      date: at(i),
      hb: pick(['5', '7', '9'], i),
      glucose: pick(['3.5', '5.0', '6.2', '7.4'], i),
    })),
  } satisfies { [T in TrackerType]: TrackerReadings[T][] };
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** Median wall time of `fn` in ms over a few runs, after one warm-up run. */
function timeMs(fn: () => unknown, runs = 5): number {
  fn();
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function classifyAll(data: ReturnType<typeof readings>, height: string): number {
  // A running tally keeps the work from being optimised away.
  let tally = 0;
  for (const r of data.BloodPressure)
    tally += bpAlertLevel(BloodPressureCategory(r.systolic, r.diastolic));
  for (const r of data.Cholestrol) tally += lipidPanelBands(r).overall.label.length;
  for (const r of data.Weight) tally += BmiBand(bmi(r.weight, height)).label?.length ?? 0;
  for (const r of data.Diabetes) {
    tally += (HbA1cBand(r.hb).label?.length ?? 0) + GlucoseBand(r.glucose).label.length;
  }
  return tally;
}

function printRows(title: string, rows: string[][]) {
  console.log(`\n${title}`);
  for (const row of rows) console.log(`  ${row.map((cell) => cell.padStart(14)).join('')}`);
}

export async function run(): Promise<void> {
  const chartRows = [['tracker', 'readings', 'ms', 'µs/reading']];
  for (const count of CHART_SIZES) {
    const data = readings(count);
    for (const type of ['BloodPressure', 'Cholestrol', 'Weight', 'Diabetes'] as const) {
      const ms = timeMs(() => trackerChartOption(type, data[type] as never));
      chartRows.push([
        type,
        count.toLocaleString('en-US'),
        ms.toFixed(2),
        ((ms * 1000) / count).toFixed(3),
      ]);
    }
  }
  printRows('Tracker chart option (Graph tab), built from all readings', chartRows);

  const classifyRows = [['readings', 'per tracker', 'ms', 'ns/reading']];
  for (const count of CLASSIFY_SIZES) {
    // The same count split over the four trackers.
    const data = readings(count / 4);
    const ms = timeMs(() => classifyAll(data, '180.0'));
    classifyRows.push([
      count.toLocaleString('en-US'),
      (count / 4).toLocaleString('en-US'),
      ms.toFixed(2),
      ((ms * 1e6) / count).toFixed(1),
    ]);
  }
  printRows(
    'Classifying readings (blood pressure, lipid panel, BMI, HbA1c and glucose)',
    classifyRows,
  );
}
