import { leadingWholeNumber } from '@/rules/numberText';
import { readingBounds, readReading } from '@/rules/readingRule';

/** Longer than any real full name, short enough to fit every screen that shows it. */
const NAME_MAX_LENGTH = 100;

const nameTooLong = `Please enter a name of at most ${NAME_MAX_LENGTH} characters.`;

export type ProfileMessages = {
  name: string;
  gender: string;
  dob: string;
  height: string;
};

/** The alerts of the two profile forms, which check the same things in the same order. */
export const profileMessages = {
  signup: {
    name: nameTooLong,
    gender: 'Please select your gender',
    dob: 'Please enter a valid date of birth',
    height: 'Please enter your height',
  },
  edit: {
    name: nameTooLong,
    gender: 'Gender is required!',
    dob: 'Date of birth is required!',
    height: 'Height is required!',
  },
} satisfies Record<string, ProfileMessages>;

export type ProfileInput = {
  name: string;
  gender: string | null;
  dob: string;
  heightText: string;
  bpmed: boolean;
  diabetes: boolean;
};

/** The profile's fields as they are stored (the signup time apart). */
type ProfileValues = {
  name: string;
  gender: string;
  dob: string;
  height: string;
  bpmed: boolean;
  diabetes: boolean;
};

/** On success, the profile fields as they are stored. */
export type ProfileCheck = { ok: true; profile: ProfileValues } | { ok: false; message: string };

/**
 * Stops at the first failed check, in the form's order. The name is kept without blanks at either
 * end. The height is read by the reading rule and rounded to the one decimal it is stored with
 * before its bounds are checked, so whatever was stored is accepted again. The age takes no
 * part: an odd date of birth never blocks a save.
 */
export function checkProfile(input: ProfileInput, messages: ProfileMessages): ProfileCheck {
  const name = input.name.trim();
  // Counted in characters as a person sees them, so an accented name or emoji counts once.
  if ([...name].length > NAME_MAX_LENGTH) return { ok: false, message: messages.name };
  if (!input.gender) return { ok: false, message: messages.gender };
  if (!input.dob) return { ok: false, message: messages.dob };
  if (!input.heightText.trim()) return { ok: false, message: messages.height };
  const height = readReading(input.heightText, readingBounds.height, 'Height');
  if (!height.ok) return { ok: false, message: height.message };
  return {
    ok: true,
    profile: {
      name,
      gender: input.gender,
      dob: input.dob,
      height: height.stored,
      bpmed: input.bpmed,
      diabetes: input.diabetes,
    },
  };
}

/** The age line beside the date of birth. */
export function ageLabel(age: number | null): string {
  return age !== null && age > 0 ? `${age} years` : 'Invalid Age';
}

/** Whether the converter's input reads as a number above 0 (blanks allowed, empty is 0). */
function readsAboveZero(text: string): boolean {
  return Number(text) > 0;
}

export function canConvert(feet: string, inches: string): boolean {
  return readsAboveZero(feet) || readsAboveZero(inches);
}

/**
 * Feet and inches to centimetres with two decimals, from the whole number at the start of each
 * text (an empty text is 0; inches above 11 count as they are). `null` when a text that is not
 * empty has no whole number at its start, such as ".5".
 */
export function feetToCm(feet: string, inches: string): string | null {
  const wholeFeet = feet === '' ? 0 : leadingWholeNumber(feet);
  const wholeInches = inches === '' ? 0 : leadingWholeNumber(inches);
  if (wholeFeet === null || wholeInches === null) return null;
  return ((wholeFeet * 12 + wholeInches) * 2.54).toFixed(2);
}
