import { getCalendars } from 'expo-localization';

type DateTimeFormatWithDefaultZone = typeof Intl.DateTimeFormat & {
  __setDefaultTimeZone?: (timeZone: string) => void;
};

/**
 * Where the installed date formatting can take a default time zone, gives it the phone's.
 * Returns whether it was set.
 */
export function setDefaultTimeZone(
  dateTimeFormat: DateTimeFormatWithDefaultZone = Intl.DateTimeFormat,
): boolean {
  if (typeof dateTimeFormat.__setDefaultTimeZone !== 'function') return false;
  const timeZone = getCalendars()[0]?.timeZone;
  if (!timeZone) return false;
  dateTimeFormat.__setDefaultTimeZone(timeZone);
  return true;
}
