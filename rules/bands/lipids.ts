import { leadingNumber } from '@/rules/numberText';

import type { BandColor } from './BandColor';

export type LipidName = 'TC' | 'LDL' | 'HDL' | 'TG';

type LipidLabel = '' | 'Optimal' | 'Intermediate' | 'High';

export interface LipidBand {
  readonly score: 0 | 1 | 2 | 3;
  readonly label: LipidLabel;
  readonly color: BandColor | null;
}

export interface LipidPanel {
  cholestrol: string;
  ldl: string;
  hdl: string;
  triglyceride: string;
}

/** The stored field of each lipid, in the order the cards and rows show them. */
const LIPID_FIELDS: Readonly<Record<LipidName, keyof LipidPanel>> = {
  TC: 'cholestrol',
  LDL: 'ldl',
  HDL: 'hdl',
  TG: 'triglyceride',
};

const NO_SCORE: LipidBand = { score: 0, label: '', color: null };
const OPTIMAL: LipidBand = { score: 1, label: 'Optimal', color: 'blue' };
const INTERMEDIATE: LipidBand = { score: 2, label: 'Intermediate', color: 'darkyellow' };
const HIGH: LipidBand = { score: 3, label: 'High', color: 'red' };

/** mmol/L limits: at most `optimal` is optimal, from `high` on is high. HDL is scored separately. */
const LIMITS: Record<Exclude<LipidName, 'HDL'>, { optimal: number; high: number }> = {
  TC: { optimal: 5.2, high: 6.2 },
  LDL: { optimal: 3.36, high: 4.11 },
  TG: { optimal: 1.69, high: 2.25 },
};

/** Scores one lipid from its stored text (mmol/L, read by its leading number). */
export function LipidScore(lipid: LipidName, text: string | null | undefined): LipidBand {
  const value = leadingNumber(text);
  if (value === null) return NO_SCORE;
  if (lipid === 'HDL') {
    // For HDL a high value is the good one.
    if (value > 1.55) return OPTIMAL;
    return value >= 1.03 ? INTERMEDIATE : HIGH;
  }
  const { optimal, high } = LIMITS[lipid];
  if (value <= optimal) return OPTIMAL;
  return value < high ? INTERMEDIATE : HIGH;
}

/**
 * The band of a whole panel: the mean of the four scores, always over four, so a lipid without a
 * value pulls the mean toward "Optimal".
 */
export function lipidOverallBand(
  bands: readonly [LipidBand, LipidBand, LipidBand, LipidBand],
): Omit<LipidBand, 'score'> {
  const mean = bands.reduce((sum, band) => sum + band.score, 0) / 4;
  const { label, color } = mean <= 1.25 ? OPTIMAL : mean < 2.5 ? INTERMEDIATE : HIGH;
  return { label, color };
}

/** Every lipid of a stored panel scored, and the panel's overall band. */
export function lipidPanelBands(panel: LipidPanel): {
  lipids: Record<LipidName, LipidBand>;
  overall: Omit<LipidBand, 'score'>;
} {
  const lipids = {
    TC: LipidScore('TC', panel[LIPID_FIELDS.TC]),
    LDL: LipidScore('LDL', panel[LIPID_FIELDS.LDL]),
    HDL: LipidScore('HDL', panel[LIPID_FIELDS.HDL]),
    TG: LipidScore('TG', panel[LIPID_FIELDS.TG]),
  };
  return { lipids, overall: lipidOverallBand([lipids.TC, lipids.LDL, lipids.HDL, lipids.TG]) };
}
