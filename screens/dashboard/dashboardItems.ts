import type { RouteName } from '@/state/routes';

export type DashboardItem = {
  key: number;
  /** Also selects the card shown in the cell. */
  title: string;
  /** The screen a press opens, or "heart" for the heart-age explanation. */
  navigation: RouteName | 'heart';
};

export const dashboardItems: DashboardItem[] = [
  { key: 1, title: 'Heart', navigation: 'heart' },
  { key: 2, title: 'Steps', navigation: 'Activity' },
  { key: 3, title: 'Cholesterol', navigation: 'Cholestrol' },
  { key: 4, title: 'Blood Pressure', navigation: 'BP' },
  { key: 5, title: 'Smoke', navigation: 'Smoking' },
  { key: 6, title: 'Diabetes', navigation: 'Diabetes' },
  { key: 7, title: 'Weight', navigation: 'Weight' },
];

/** Whole columns of 180 that fit the window width. */
export function columnCount(windowWidth: number): number {
  return Math.trunc(windowWidth / 180);
}

/** Item i goes to column i mod n; each column keeps list order. */
export function placeInColumns<T>(items: T[], numColumns: number): T[][] {
  const columns: T[][] = Array.from({ length: Math.max(numColumns, 0) }, () => []);
  if (columns.length === 0) return columns;
  items.forEach((item, i) => columns[i % numColumns].push(item));
  return columns;
}

/** "Good morning" before noon, "Good afternoon" from 12 to 17, "Good evening" from 18. */
export function greeting(hour: number): string {
  if (hour >= 18) return 'Good evening';
  if (hour >= 12) return 'Good afternoon';
  return 'Good morning';
}

/** Milliseconds from `now` to the start of the next hour of local time. */
export function msToNextHour(now: Date): number {
  const next = new Date(now);
  next.setHours(now.getHours() + 1, 0, 0, 0);
  return next.getTime() - now.getTime();
}
