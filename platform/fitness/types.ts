/** One calendar day of a step source: the day as "YYYY-MM-DD" and that day's steps. */
export type StepDay = { date: string; value: number };

/**
 * The steps of one data source: the producing app's package name, followed by ":" and the
 * stream name when the source has one ("com.google.android.gms:estimated_steps").
 */
export type StepSource = { source: string; steps: StepDay[] };

/** Metres covered between two date-time texts. */
export type DistanceSample = { startDate: string; endDate: string; distance: number };

/** Calories spent between two date-time texts, the basal expenditure included. */
export type CalorieSample = { startDate: string; endDate: string; calorie?: number | null };

/** Date-time texts; a step read without a start runs from today at 00:00 local time. */
export type ReadRange = { startDate?: string; endDate: string };

/** Gets an error (or a falsy value) and the answer; only the answer is relied on. */
export type CheckCallback = (error: unknown, result: boolean) => void;

/**
 * The Google Fit operations the app uses. Every answer comes later, on the app's thread;
 * subscribed handlers stay subscribed.
 */
export interface FitnessPlatform {
  /** The Google Fit authorisation scope for reading activity data. */
  readonly activityReadScope: string;
  /** Answers true when Google Fit can be used on this phone. */
  checkAvailable(callback: CheckCallback): void;
  /** Answers true when the app already holds read access. */
  checkAccess(callback: CheckCallback): void;
  /** Starts the consent flow; it ends by raising the success or the failure event. */
  authorize(scopes: string[]): void;
  onAuthorizeSuccess(handler: () => void): void;
  onAuthorizeFailure(handler: () => void): void;
  /** Steps per source, in buckets of one day. */
  getDailySteps(range: ReadRange): Promise<StepSource[]>;
  /** Distance samples in buckets of one day, without samples that lack a distance. */
  getDailyDistance(range: Required<ReadRange>): Promise<DistanceSample[]>;
  /** Calorie samples in buckets of one day, without samples that lack a value. */
  getDailyCalories(range: Required<ReadRange>): Promise<CalorieSample[]>;
}
