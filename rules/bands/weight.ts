import { leadingNumber, wholeNumber } from '@/rules/numberText';

import type { BandColor } from './BandColor';

/**
 * Body-mass index as a two-decimal text ("24.69"), from the weight text in kg (the whole text must
 * be a number) and the profile height text in cm (its leading number). Null when either is missing
 * or not above zero, so a zero height never yields an infinite index.
 */
export function bmi(
  weight: string | null | undefined,
  height: string | null | undefined,
): string | null {
  const kg = wholeNumber(weight);
  const cm = leadingNumber(height);
  if (kg === null || cm === null || kg <= 0 || cm <= 0) return null;
  const metres = cm / 100;
  return (kg / (metres * metres)).toFixed(2);
}

export interface BmiBandResult {
  readonly label: string | null;
  /** Colour on the dashboard card. */
  readonly color: BandColor;
  /** Colour in the history row; differs from the card only when there is no index. */
  readonly rowColor: BandColor;
}

const band = (label: string, color: BandColor): BmiBandResult => ({
  label,
  color,
  rowColor: color,
});

const UNDERWEIGHT = band('Underweight', 'red');
const SUBOPTIMAL = band('SUBOPTIMAL', 'orange');
const GOOD_SHAPE = band('Good Shape', 'green');
const OVERWEIGHT = band('Overweight', 'red');
const NO_INDEX: BmiBandResult = { label: null, color: 'red', rowColor: 'white' };

/** Bands the two-decimal index; 25 to 26 (both ends open) is "SUBOPTIMAL", not "Overweight". */
export function BmiBand(index: string | null | undefined): BmiBandResult {
  const value = wholeNumber(index);
  if (value === null) return NO_INDEX;
  if (value <= 17) return UNDERWEIGHT;
  if (value <= 18.4) return SUBOPTIMAL;
  if (value > 25 && value < 26) return SUBOPTIMAL;
  if (value <= 25) return GOOD_SHAPE;
  return OVERWEIGHT;
}

const INCHES_FROM = 60;

/**
 * Ideal weight in whole kg: a base for 60 inches plus a weight per inch, the product rounded to one
 * decimal and then cut to its whole part. Below 60 inches the same line is continued downward (a
 * weight per inch is taken off the base), so the result never jumps at 152.4 cm. Null when the
 * height cannot be read or the line falls to zero or below.
 */
export function idealWeight(
  height: string | null | undefined,
  gender: string | null | undefined,
): number | null {
  const cm = leadingNumber(height);
  if (cm === null) return null;
  const [base, perInch] = gender === 'Male' ? [52, 1.9] : [49, 1.7];
  const inches = cm / 2.54;
  const kg = base + Math.trunc(Number(((inches - INCHES_FROM) * perInch).toFixed(1)));
  return kg > 0 ? kg : null;
}
