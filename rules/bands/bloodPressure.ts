/*
 * Places a blood pressure reading in one of five severity bands, or in an empty one when a value
 * is missing. The level found by running the ordered tests is the key to both tables: one holds
 * the labels and colour, the other the alert level. A caller passes the band it received on to get
 * the alert, so the reading is classified just once.
 */
import type { BandColor } from './BandColor';

type BloodPressureLevel = 'none' | 'normal' | 'elevated' | 'stage1' | 'stage2' | 'stage3';

export interface BloodPressureBand {
  readonly level: BloodPressureLevel;
  /** Label on the dashboard card. */
  readonly cardLabel: string;
  /** Label in the history row. */
  readonly rowLabel: string;
  /**
   * Null just for the level "none", so a caller must handle a band without a colour.
   */
  readonly color: BandColor | null;
}

export type BpAlertLevel = 0 | 1 | 2;

const BANDS: Record<BloodPressureLevel, BloodPressureBand> = {
  none: { level: 'none', cardLabel: '', rowLabel: '', color: null },
  normal: { level: 'normal', cardLabel: 'NORMAL', rowLabel: 'NORMAL', color: 'blue' },
  elevated: {
    level: 'elevated',
    cardLabel: 'ELEVATED',
    rowLabel: 'ELEVATED',
    color: 'yellow',
  },
  stage1: {
    level: 'stage1',
    cardLabel: 'Hypertension stage 1',
    rowLabel: 'HYPERTENSION STAGE 1',
    color: 'darkyellow',
  },
  stage2: {
    level: 'stage2',
    cardLabel: 'Hypertension stage 2',
    rowLabel: 'HYPERTENSION STAGE2',
    color: 'primary',
  },
  stage3: {
    level: 'stage3',
    cardLabel: 'Hypertension stage 3',
    rowLabel: 'HYPERTENSION STAGE 3',
    color: 'red',
  },
};

const ALERT_LEVELS: Record<BloodPressureLevel, BpAlertLevel> = {
  none: 0,
  normal: 0,
  elevated: 0,
  stage1: 0,
  stage2: 1,
  stage3: 2,
};

/**
 * Both ends are included, so neighbouring ranges must not share a number.
 */
const between = (value: number, low: number, high: number) => value >= low && value <= high;

/**
 * Tried in this order and the last match wins, so the more severe of the two values places the
 * reading (135/95 is stage 2).
 */
const TESTS: readonly [BloodPressureLevel, (systolic: number, diastolic: number) => boolean][] = [
  ['normal', (s, d) => s < 120 && d < 80],
  ['elevated', (s, d) => between(s, 120, 129) && d < 80],
  ['stage1', (s, d) => between(s, 130, 139) || between(d, 80, 89)],
  ['stage2', (s, d) => between(s, 140, 179) || between(d, 90, 119)],
  ['stage3', (s, d) => s >= 180 || d >= 120],
];

export function BloodPressureCategory(
  systolic: number | null | undefined,
  diastolic: number | null | undefined,
): BloodPressureBand {
  // Stays "none" unless a test matches.
  let level: BloodPressureLevel = 'none';
  // Zero is falsy, so it is treated like null: 0/80 gets no band.
  if (systolic && diastolic) {
    // Runs through all tests without stopping at a match: 150/125 first becomes stage 2 by its
    // systolic value, then stage 3 by its diastolic.
    for (const [candidate, matches] of TESTS) {
      if (matches(systolic, diastolic)) level = candidate;
    }
  }
  return BANDS[level];
}

/** 0: no advice, 1: treatment may be required, 2: see a doctor now. */
export function bpAlertLevel(band: BloodPressureBand): BpAlertLevel {
  return ALERT_LEVELS[band.level];
}
