import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DOB_FORMAT = 'DD-MM-YYYY';

/** Reads a "DD-MM-YYYY" date of birth strictly; `null` when it is not such a date. */
export function parseDob(dob: string | null | undefined): dayjs.Dayjs | null {
  if (!dob) return null;
  const parsed = dayjs(dob, DOB_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

/** Whole years from the date of birth to `now`, truncated toward zero; `null` for an unreadable date. */
export function ageInYears(dob: string | null | undefined, now: Date = new Date()): number | null {
  const born = parseDob(dob);
  return born ? dayjs(now).diff(born, 'year') : null;
}

export function formatDob(date: Date): string {
  return dayjs(date).format(DOB_FORMAT);
}
