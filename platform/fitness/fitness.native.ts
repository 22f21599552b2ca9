/*
 * Reads steps, distance and calories from Health Connect and reshapes its answers for the app.
 * Calls for data or permissions first await `ready()`, so they share one client set-up; the
 * availability check goes without it. The daily reads all pass through `dailyTotals` and then drop
 * the empty days. A grant obtained by `requestReadAccess` reaches the handlers subscribed through
 * `onReadAccessGranted`.
 */
import type { AggregateResultRecordType, Permission } from 'react-native-health-connect';
import {
  aggregateGroupByPeriod,
  aggregateRecord,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  requestPermission,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';

import { createGrantedHandlers } from '@/platform/fitness/grantedHandlers';
import type { FitnessPlatform, ReadRange } from '@/platform/fitness/types';

/** The read permissions the manifest declares (app.json); asked for together. */
const READ_PERMISSIONS: Permission[] = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Distance' },
  { accessType: 'read', recordType: 'TotalCaloriesBurned' },
];

const granted = createGrantedHandlers();
/**
 * The set-up under way or done; null before the first call and again after a failure.
 */
let client: Promise<void> | null = null;

/** The client is set up once before any other call; a failed set-up is tried again next time. */
function ready(): Promise<void> {
  // The promise itself is kept, so calls that arrive during the set-up wait for the same one
  // instead of starting another.
  if (!client) {
    client = initialize().then((started) => {
      if (!started) throw new Error('Health Connect could not be started');
    });
    // Callers still get the failure from `client` itself; this side branch only clears it, so the
    // next call starts over.
    client.catch(() => {
      client = null;
    });
  }
  return client;
}

/**
 * Steps alone decide: with only distance granted this is false, and with steps granted but
 * calories refused it is true.
 */
const mayReadSteps = (permissions: { accessType: string; recordType: string }[]) =>
  permissions.some(({ accessType, recordType }) => accessType === 'read' && recordType === 'Steps');

const between = ({ startDate, endDate }: ReadRange) => ({
  operator: 'between' as const,
  startTime: startDate,
  endTime: endDate,
});

/** Totals per local calendar day, each bucket starting at local midnight. */
async function dailyTotals<T extends AggregateResultRecordType>(recordType: T, range: ReadRange) {
  await ready();
  return aggregateGroupByPeriod({
    recordType,
    timeRangeFilter: between(range),
    timeRangeSlicer: { period: 'DAYS', length: 1 },
  });
}

/**
 * Midnight in the phone's time zone, written in UTC: at two hours ahead of UTC it reads 22:00 of
 * the day before.
 */
function startOfToday(): string {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today.toISOString();
}

// Health Connect answers 0 for a day it holds nothing for: such days are left out, as days
// without data.
export const fitness = {
  async isAvailable() {
    try {
      return (await getSdkStatus()) === SdkAvailabilityStatus.SDK_AVAILABLE;
    } catch {
      // A status call that fails counts as not available, so the caller gets an answer either way.
      return false;
    }
  },

  async hasReadAccess() {
    await ready();
    return mayReadSteps(await getGrantedPermissions());
  },

  async requestReadAccess() {
    await ready();
    const allowed = mayReadSteps(await requestPermission(READ_PERMISSIONS));
    // Handlers are told before the promise resolves, and a refusal tells nobody. `connectFitness`
    // ignores the returned value and relies on this.
    if (allowed) granted.notify();
    return allowed;
  },

  onReadAccessGranted: granted.subscribe,

  async readTodaySteps() {
    await ready();
    const today = await aggregateRecord({
      recordType: 'Steps',
      timeRangeFilter: between({ startDate: startOfToday(), endDate: new Date().toISOString() }),
    });
    return today.COUNT_TOTAL;
  },

  async readDailySteps(range) {
    const days = await dailyTotals('Steps', range);
    // Totals of 120, 0 and 80 give two entries, so an entry's place says nothing about its day: go
    // by `date`, the part of `startTime` before the time.
    return days
      .filter((day) => day.result.COUNT_TOTAL > 0)
      .map((day) => ({ date: day.startTime.slice(0, 10), value: day.result.COUNT_TOTAL }));
  },

  async readDailyDistance(range) {
    const days = await dailyTotals('Distance', range);
    return days
      .filter((day) => day.result.DISTANCE.inMeters > 0)
      .map((day) => ({
        startDate: day.startTime,
        endDate: day.endTime,
        distance: day.result.DISTANCE.inMeters,
      }));
  },

  // Values are in kilocalories, though the field is called `calorie`.
  async readDailyCalories(range) {
    const days = await dailyTotals('TotalCaloriesBurned', range);
    return days
      .filter((day) => day.result.ENERGY_TOTAL.inKilocalories > 0)
      .map((day) => ({
        startDate: day.startTime,
        endDate: day.endTime,
        calorie: day.result.ENERGY_TOTAL.inKilocalories,
      }));
  },
} satisfies FitnessPlatform;
