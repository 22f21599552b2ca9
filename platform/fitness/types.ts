import type { CalorieSample, DistanceSample, StepDay } from '@/rules/activityData';

export type { CalorieSample, DistanceSample, StepDay };

/** Date-time texts (ISO 8601) bounding a read. */
export type ReadRange = { startDate: string; endDate: string };

/**
 * The phone's health data store (Health Connect on Android) as the app uses it: steps, distance
 * and calories burned, read by local calendar day. Every answer comes later, on the app's thread.
 */
export interface FitnessPlatform {
  /**
   * True when the store can be used on this phone; false where it is missing or must be updated
   * first (its store page is the way on), and in a browser.
   */
  isAvailable(): Promise<boolean>;
  /** True when the app may read steps. */
  hasReadAccess(): Promise<boolean>;
  /**
   * Asks the user for read access to steps, distance and calories burned; answers whether steps
   * may now be read. A grant is also told to every subscriber of `onReadAccessGranted`.
   */
  requestReadAccess(): Promise<boolean>;
  /** Runs the handler after each request that ends with access; the returned function unsubscribes. */
  onReadAccessGranted(handler: () => void): () => void;
  /** Steps from today at 00:00 local time to now. */
  readTodaySteps(): Promise<number>;
  /** Steps per local day; days without steps are left out. */
  readDailySteps(range: ReadRange): Promise<StepDay[]>;
  /** Metres per local day; days without distance are left out. */
  readDailyDistance(range: ReadRange): Promise<DistanceSample[]>;
  /** Calories burned per local day; days without a value are left out. */
  readDailyCalories(range: ReadRange): Promise<CalorieSample[]>;
}
