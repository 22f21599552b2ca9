import type { FitnessPlatform, ReadRange } from '@/platform/fitness/types';

const notInBrowser = (_range?: ReadRange): Promise<never> =>
  Promise.reject(new Error('Step data is not available in the browser'));

/** A browser holds no health data: it is never available and every read fails. */
export const fitness = {
  isAvailable: async () => false,
  hasReadAccess: async () => false,
  // No consent flow to start: the request ends at once as refused.
  requestReadAccess: async () => false,
  onReadAccessGranted: (_handler) => () => {},
  readTodaySteps: () => notInBrowser(),
  readDailySteps: notInBrowser,
  readDailyDistance: notInBrowser,
  readDailyCalories: notInBrowser,
} satisfies FitnessPlatform;
