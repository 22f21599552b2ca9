import type { FitnessPlatform, ReadRange } from '@/platform/fitness/types';

const notInBrowser = (_range: ReadRange): Promise<never> =>
  Promise.reject(new Error('Google Fit cannot be used in a browser'));
const later = (answer: () => void) => void Promise.resolve().then(answer);

const failureHandlers: (() => void)[] = [];

/** A browser has no Google Fit: every check answers no and every read fails. */
export const fitness = {
  activityReadScope: 'https://www.googleapis.com/auth/fitness.activity.read',
  checkAvailable: (callback) => later(() => callback(null, false)),
  checkAccess: (callback) => later(() => callback(null, false)),
  // No consent flow to start: it ends at once as refused.
  authorize: (_scopes) => later(() => failureHandlers.forEach((handler) => handler())),
  onAuthorizeSuccess: (_handler) => {},
  onAuthorizeFailure: (handler) => void failureHandlers.push(handler),
  getDailySteps: notInBrowser,
  getDailyDistance: notInBrowser,
  getDailyCalories: notInBrowser,
} satisfies FitnessPlatform;
