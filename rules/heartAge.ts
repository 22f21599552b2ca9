import { ageInYears } from '@/rules/age';
import { wholeNumber } from '@/rules/numberText';

/** The parts of the profile that the heart age reads. */
export interface HeartAgeProfile {
  dob: string;
  gender: string;
  bpmed: boolean;
  diabetes: boolean;
}

export interface HeartAgeInput {
  user: HeartAgeProfile | null;
  /** mmHg, from the last stored blood-pressure record. */
  systolic: number | null;
  /** Total cholesterol text, mmol/L as typed. */
  tc: string | null;
  /** HDL cholesterol text, mmol/L as typed. */
  hdl: string | null;
  /** Smoking status code, 4 being a current smoker. */
  smoking: number | null;
}

/** A whole number of years from 1 to 84, "85+" at 85 and above, "-" when it cannot be worked out. */
export type HeartAgeResult = number | '85+' | '-';

interface CoefficientSet {
  lnAge: number;
  lnSystolic: number;
  lnTotalCholesterol: number;
  lnHdl: number;
  smoker: number;
  diabetic: number;
  /** Baseline ten-year survival. */
  S0: number;
  M: number;
  K: number;
  /** 1 / lnAge. */
  E: number;
}

const MALE = {
  lnAge: 3.06117,
  lnTotalCholesterol: 1.1237,
  lnHdl: -0.93263,
  smoker: 0.65451,
  diabetic: 0.5736,
  S0: 0.88936,
  M: 23.9802,
  K: 4.038262076770284,
  E: 0.32667248143683625,
};

const FEMALE = {
  lnAge: 2.32888,
  lnTotalCholesterol: 1.20904,
  smoker: 0.52873,
  diabetic: 0.69154,
  S0: 0.95012,
  M: 26.1931,
  K: 3.9835200284458065,
  E: 0.42939095187386217,
};

/** Framingham general cardiovascular risk sets, fitted on cholesterol in mg/dL. */
const HeartAgeCoefficients: Readonly<
  Record<'male' | 'female', Record<'untreated' | 'treated', CoefficientSet>>
> = {
  male: {
    untreated: { ...MALE, lnSystolic: 1.93303 },
    treated: { ...MALE, lnSystolic: 1.99881 },
  },
  female: {
    untreated: { ...FEMALE, lnSystolic: 2.76157, lnHdl: -0.7083 },
    treated: { ...FEMALE, lnSystolic: 2.82263, lnHdl: -0.70833 },
  },
};

/** Cholesterol is stored in mmol/L; the model's weights and constants expect mg/dL. */
const MG_DL_PER_MMOL_L = 38.67;

/**
 * The model's reference profile: with these values and no other risk factor the heart age is the
 * actual age. A reading that is missing or cannot be used takes its reference value, so a value
 * nobody measured neither lowers nor raises the result.
 */
const REFERENCE = { systolic: 125, totalCholesterol: 180, hdl: 45 } as const;

/** No real pressure or cholesterol is 0 or below, so such a value counts as no reading. */
const usable = (value: number | null | undefined): value is number => value != null && value > 0;

/** A stored mmol/L text, read as a whole (blanks around it apart), in mg/dL. */
function mgDl(text: string | null, reference: number): number {
  const mmol = wholeNumber(text);
  return usable(mmol) ? mmol * MG_DL_PER_MMOL_L : reference;
}

/**
 * The age at which a person with the reference values carries the same ten-year risk as this
 * user. An age of 0 or below, or a date of birth that cannot be read, gives "-".
 */
export function heartAge(input: HeartAgeInput, now: Date = new Date()): HeartAgeResult {
  const { user } = input;
  const age = user ? (ageInYears(user.dob, now) ?? NaN) : 0;
  const systolic = usable(input.systolic) ? input.systolic : REFERENCE.systolic;
  const totalCholesterol = mgDl(input.tc, REFERENCE.totalCholesterol);
  const hdl = mgDl(input.hdl, REFERENCE.hdl);
  const smoker = input.smoking === 4 ? 1 : 0;
  const diabetic = user?.diabetes ? 1 : 0;

  const sex = user?.gender.toLowerCase() === 'male' ? 'male' : 'female';
  // "Treated" means treated for high blood pressure; diabetes enters through its own weight.
  const treatment = user?.bpmed ? 'treated' : 'untreated';
  const c = HeartAgeCoefficients[sex][treatment];

  const x =
    c.lnAge * Math.log(age) +
    c.lnSystolic * Math.log(systolic) +
    c.lnTotalCholesterol * Math.log(totalCholesterol) +
    c.lnHdl * Math.log(hdl) +
    c.smoker * smoker +
    c.diabetic * diabetic;
  const risk = 1 - Math.pow(c.S0, Math.exp(x - c.M));
  const years =
    Math.exp(c.K) *
    Math.pow(Math.abs(Math.log(c.S0)), -c.E) *
    Math.pow(Math.abs(Math.log(1 - risk)), c.E);

  const rounded = Math.min(Math.floor(years + 0.5), 85);
  if (!(rounded > 0)) return '-';
  return rounded === 85 ? '85+' : rounded;
}
