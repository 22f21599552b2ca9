/**
 * What the dashboard's cards do each time it gains focus: every card reads its records from the
 * store, finds the newest (and the newest seven to chart), classifies it and builds its chart
 * option. Measured over a real store (SQLite in memory) holding 10 and 10,000 readings of each
 * type, stored out of date order so that the newest is not simply the last one.
 */
import { ObjectDatabase } from '@/platform/database';
import { openBetterSqliteDriver } from '@/platform/database/betterSqliteDriver';
import { bpCardLook, cardReads } from '@/screens/dashboard/cardLooks';
import { AppRealm } from '@/state/AppRealm';
import { recordSchemas } from '@/state/recordTypes';

const SIZES = [10, 1_000, 10_000, 100_000];
const START = Date.UTC(2024, 0, 1);
const HOUR = 3_600_000;

function storeWith(count: number): AppRealm {
  const store = new AppRealm();
  const db = ObjectDatabase.open(openBetterSqliteDriver(':memory:'), recordSchemas);
  store.realm = db;
  // A fixed shuffle of the hours, so storage order is not date order.
  const hours = Array.from({ length: count }, (_, i) => i);
  let seed = 12345;
  for (let i = count - 1; i > 0; i--) {
    seed = (seed * 16807) % 2147483647;
    const j = seed % (i + 1);
    [hours[i], hours[j]] = [hours[j], hours[i]];
  }
  const pick = <T>(values: T[], i: number) => values[i % values.length];
  db.write(() => {
    db.create('User', {
      name: 'Ada',
      gender: 'Female',
      dob: '01-01-1980',
      height: '168.0',
      bpmed: false,
      diabetes: false,
      date: new Date(START),
    });
    db.create('Smoking', { status: 2, date: new Date(START) });
    hours.forEach((hour, i) => {
      const date = new Date(START + hour * HOUR);
      db.create('BloodPressure', { systolic: 95 + (i % 100), diastolic: 60 + (i % 70), date });
      db.create('Cholestrol', {
        cholestrol: pick(['4.8', '5.6', '6.5'], i),
        ldl: pick(['3.0', '3.8', '4.4'], i),
        hdl: pick(['1.6', '1.2', '0.9'], i),
        triglyceride: pick(['1.5', '2.0', '2.6'], i),
        date,
      });
      db.create('Weight', { weight: pick(['54', '72.5', '80'], i), waist: '86', date });
      db.create('Diabetes', { hb: pick(['5', '7', '9'], i), glucose: '5.4', date });
    });
  });
  return store;
}

/** Every card's read, as a focus of the dashboard runs them. */
function focusReads(store: AppRealm): number {
  let tally = 0;
  for (const { read } of Object.values(cardReads)) tally += read(store) ? 1 : 0;
  return tally;
}

/** The blood-pressure card done by sorting every reading afresh, for comparison. */
function bpBySorting(store: AppRealm): number {
  let tally = 0;
  store.getData('BloodPressure', (records) => {
    const sorted = records.sorted('date', true);
    tally = bpCardLook([...Array(Math.min(7, sorted.length)).keys()].map((i) => sorted.at(i)!))
      .status.length;
  });
  return tally;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

function timeMs(fn: () => unknown, runs = 15): number {
  for (let i = 0; i < 3; i++) fn();
  const samples: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

export async function run(): Promise<void> {
  const rows = [['readings/type', 'all cards ms', 'µs/reading', 'BP card ms', 'BP by sort ms']];
  for (const count of SIZES) {
    const store = storeWith(count);
    const all = timeMs(() => focusReads(store));
    const bp = timeMs(() => cardReads.BloodPressure.read(store));
    const sorted = timeMs(() => bpBySorting(store));
    // Five types of `count` readings each are scanned.
    rows.push([
      count.toLocaleString('en-US'),
      all.toFixed(3),
      ((all * 1000) / (count * 5)).toFixed(4),
      bp.toFixed(3),
      sorted.toFixed(3),
    ]);
    store.realm?.close();
  }
  console.log(
    '\nDashboard focus: every card reads, picks the newest, classifies, builds its chart',
  );
  for (const row of rows) console.log(`  ${row.map((cell) => cell.padStart(16)).join('')}`);
}
