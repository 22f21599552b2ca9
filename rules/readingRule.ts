/**
 * The one rule for every number a form stores. The typed text, blanks at either end removed,
 * must be wholly one plain decimal number: digits, then at most one decimal point or comma with
 * digits after it. No sign, exponent, letters or second separator. Records stored before this
 * rule are still read by the looser readers of `numberText`.
 */

export type ReadingField =
  | 'systolic'
  | 'diastolic'
  | 'cholestrol'
  | 'ldl'
  | 'hdl'
  | 'triglyceride'
  | 'weight'
  | 'waist'
  | 'hb'
  | 'glucose'
  | 'height';

export type ReadingBound = {
  min: number;
  max: number;
  /** The most decimals a reading may have; `undefined` for any number of them. */
  decimals?: number;
  /** Rounded to this many decimals before the bounds are checked, and stored so. */
  roundTo?: number;
  unit: string;
};

/**
 * Wide enough for any reading a person could really have, narrow enough to catch a slip such as
 * a value typed in mg/dL or pounds, or a digit too many. Sources: blood pressures seen in
 * shock and in hypertensive crisis; lipids in familial hypercholesterolaemia and
 * chylomicronaemia (triglycerides over 50 mmol/L are recorded); the heaviest weights and
 * largest waists measured; HbA1c as laboratories report it; glucose in hypoglycaemia and
 * hyperosmolar states. Height keeps the limits the profile forms have always had, checked
 * after rounding so every height stored before stays acceptable.
 */
export const readingBounds: Record<ReadingField, ReadingBound> = {
  systolic: { min: 50, max: 300, decimals: 0, unit: 'mmHg' },
  diastolic: { min: 20, max: 200, decimals: 0, unit: 'mmHg' },
  cholestrol: { min: 0.5, max: 30, unit: 'mmol/L' },
  ldl: { min: 0.1, max: 30, unit: 'mmol/L' },
  hdl: { min: 0.1, max: 10, unit: 'mmol/L' },
  triglyceride: { min: 0.1, max: 100, unit: 'mmol/L' },
  weight: { min: 2, max: 650, unit: 'kg' },
  waist: { min: 20, max: 300, unit: 'cm' },
  hb: { min: 3, max: 20, decimals: 1, unit: '%' },
  glucose: { min: 0.5, max: 60, unit: 'mmol/L' },
  height: { min: 30, max: 304, roundTo: 1, unit: 'cm' },
};

const PLAIN_DECIMAL = /^(\d+)(?:[.,](\d+))?$/;

/**
 * The typed text as a plain decimal number written with a point and without leading zeros
 * ("5,2" → "5.2", "080" → "80"), or `null` when it is not one.
 */
export function plainDecimal(text: string | null | undefined): string | null {
  if (text == null) return null;
  const match = PLAIN_DECIMAL.exec(text.trim());
  if (!match) return null;
  const whole = match[1].replace(/^0+(?=\d)/, '');
  return match[2] === undefined ? whole : `${whole}.${match[2]}`;
}

export type ReadingResult =
  { ok: true; value: number; stored: string } | { ok: false; message: string };

/** What a refused text is told: the field's name and what it takes. */
function expectedMessage(name: string, bound: ReadingBound): string {
  const kind = bound.decimals === 0 ? 'a whole number' : 'a number';
  const places = bound.decimals ? `, with at most ${bound.decimals} decimal` : '';
  return `${name} must be ${kind} from ${bound.min} to ${bound.max}${places}.`;
}

/**
 * Reads one field's text by the rule and its bounds. `stored` is the text to keep: the number as
 * typed with a point for its separator, or, where the field is rounded, the rounded number.
 */
export function readReading(
  text: string | null | undefined,
  bound: ReadingBound,
  name: string,
): ReadingResult {
  const refused = { ok: false as const, message: expectedMessage(name, bound) };
  const plain = plainDecimal(text);
  if (plain === null) return refused;
  const decimals = plain.split('.')[1]?.length ?? 0;
  if (bound.decimals !== undefined && decimals > bound.decimals) return refused;
  const stored = bound.roundTo === undefined ? plain : Number(plain).toFixed(bound.roundTo);
  const value = Number(stored);
  if (!(value > 0) || value < bound.min || value > bound.max) return refused;
  return { ok: true, value, stored };
}
