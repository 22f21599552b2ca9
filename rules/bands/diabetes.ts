import { leadingNumber, wholeNumber } from '@/rules/numberText';

import type { BandColor } from './BandColor';

export interface HbA1cBandResult {
  readonly label: string | null;
  readonly color: BandColor;
}

/** HbA1c in percent, with its decimal; the whole stored text must be a number. */
export function HbA1cBand(hb: string | null | undefined): HbA1cBandResult {
  const value = wholeNumber(hb);
  if (value === null) return { label: null, color: 'white' };
  if (value <= 6) return { label: 'ON TARGET', color: 'green' };
  if (value <= 8) return { label: 'SUBOPTIMAL', color: 'orange' };
  return { label: 'HIGH RISK', color: 'red' };
}

export interface GlucoseBandResult {
  readonly label: string;
  readonly color: BandColor | null;
}

/** Fasting glucose in mmol/L, read by its leading number. */
export function GlucoseBand(glucose: string | null | undefined): GlucoseBandResult {
  const value = leadingNumber(glucose);
  if (value === null) return { label: '', color: null };
  if (value < 3.9) return { label: 'Low BLood Sugar', color: 'darkyellow' };
  if (value <= 5.5) return { label: 'Normal Blood Sugar', color: 'green' };
  if (value <= 6.9) return { label: 'Pre-Diabetic', color: 'primary' };
  return { label: 'Diabetes', color: 'red' };
}
