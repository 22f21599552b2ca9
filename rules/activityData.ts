import dayjs from 'dayjs';

/** One local calendar day's steps: the day as "YYYY-MM-DD" and that day's total over every source. */
export type StepDay = { date: string; value: number };

/** One local day's metres covered; the times are local date-time texts ("2026-12-28T00:00"). */
export type DistanceSample = { startDate: string; endDate: string; distance: number };

/** One local day's total calories burned (kcal, the basal expenditure included). */
export type CalorieSample = { startDate: string; endDate: string; calorie?: number | null };

/** The daily goal: a day's steps x 0.01 is the percentage of it walked. */
const GOAL_FRACTION = 0.01;

/** The percentage of the daily goal that a step count makes, not capped. */
export function goalFill(stepCount: number): number {
  return stepCount * GOAL_FRACTION;
}

/** A day as "DD-MM-YYYY" and its summed steps. */
export type StepTotal = { day: string; value: number };

export type StepsSummary = {
  /** Today's steps, 0 when no element falls on today. */
  stepCount: number;
  /** Percentage of the goal, not capped. */
  fill: number;
  /** One entry per day, in the order the days first appear. */
  days: StepTotal[];
};

/** The local calendar day of a date or date-time text as "DD-MM-YYYY"; null when it is no date. */
export function localDayKey(text: unknown): string | null {
  // dayjs reads a missing value as now, which would file it under today.
  if (typeof text !== 'string') return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('DD-MM-YYYY') : null;
}

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Groups items by the local day of their date: the first item of a day stands for it and the
 * values of all of that day's items are summed. Days keep the order in which they first appear;
 * items without a readable date are left out.
 */
export function groupByDay<T>(
  items: readonly T[],
  dateOf: (item: T) => unknown,
  valueOf: (item: T) => unknown,
): { day: string; first: T; total: number }[] {
  const byDay = new Map<string, { day: string; first: T; total: number }>();
  for (const item of items) {
    const day = localDayKey(dateOf(item));
    if (day === null) continue;
    const entry = byDay.get(day);
    if (entry) entry.total += amount(valueOf(item));
    else byDay.set(day, { day, first: item, total: amount(valueOf(item)) });
  }
  return [...byDay.values()];
}

/** Steps per local day, and today's count and fill. */
export function prepareStepsData(days: readonly StepDay[], now: Date = new Date()): StepsSummary {
  const totals = groupByDay(
    days,
    (element) => element.date,
    (element) => element.value,
  ).map(({ day, total }) => ({ day, value: total }));
  const today = dayjs(now).format('DD-MM-YYYY');
  const stepCount = totals.find((entry) => entry.day === today)?.value ?? 0;
  return { stepCount, fill: goalFill(stepCount), days: totals };
}

/** One sample per local day of its start time, carrying the day's summed distance. */
export function prepareDistanceData(samples: readonly DistanceSample[]): DistanceSample[] {
  return groupByDay(
    samples,
    (sample) => sample.startDate,
    (sample) => sample.distance,
  ).map(({ first, total }) => ({ ...first, distance: total }));
}

/** A whole number with a comma between groups of three digits ("12,345"). */
const countFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
export function formatCount(count: number): string {
  return countFormat.format(count);
}

/** The goal percentage with one decimal, or "0" when that rounds to nothing. */
export function goalPercentText(stepCount: number): string {
  const text = (stepCount * GOAL_FRACTION).toFixed(1);
  return Number(text) === 0 ? '0' : text;
}

/** Kilometres with one decimal. */
export function kilometresText(metres: unknown): string {
  return (amount(metres) / 1000).toFixed(1);
}

/** The whole calories above 0; 0 for none, below 0 or no number. */
export function wholeCalories(calories: CalorieSample['calorie']): number {
  return typeof calories === 'number' && calories > 0 ? Math.trunc(calories) : 0;
}

/** The first letter of the English two-letter weekday of a sample's local start ("W"). */
export function weekdayLetter(startDate: unknown): string {
  if (typeof startDate !== 'string') return '';
  const parsed = dayjs(startDate);
  return parsed.isValid() ? parsed.format('dd').charAt(0) : '';
}
