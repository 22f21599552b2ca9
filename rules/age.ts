import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DOB_FORMAT = 'DD-MM-YYYY';

/** Reads a "DD-MM-YYYY" date of birth strictly; `null` when it is not such a date. */
function parseDob(dob: string | null | undefined): dayjs.Dayjs | null {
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

/** The oldest a person can be, in whole years. */
const OLDEST_AGE = 120;

/** The dates of birth a person can have, as local days: from 120 years before today to today. */
export function dobRange(now: Date = new Date()): { startDate: Date; endDate: Date } {
  const today = dayjs(now).startOf('day');
  return { startDate: today.subtract(OLDEST_AGE, 'year').toDate(), endDate: today.toDate() };
}

export function isDobInRange(date: Date, now: Date = new Date()): boolean {
  const { startDate, endDate } = dobRange(now);
  const day = dayjs(date).startOf('day');
  return !day.isBefore(startDate) && !day.isAfter(endDate);
}
