import { PermissionsAndroid, Platform } from 'react-native';
import GoogleFit, { BucketUnit, Scopes } from 'react-native-google-fit';

import type { FitnessPlatform, StepSource } from '@/platform/fitness/types';

const oneDay = { bucketUnit: BucketUnit.DAY, bucketInterval: 1 };

const successHandlers: (() => void)[] = [];
const failureHandlers: (() => void)[] = [];
let eventsWired = false;

// One listener per event on the library's emitter; every subscriber is called from it.
function wireEvents() {
  if (eventsWired) return;
  eventsWired = true;
  GoogleFit.onAuthorize(() => successHandlers.forEach((handler) => handler()));
  GoogleFit.onAuthorizeFailure(() => failureHandlers.forEach((handler) => handler()));
}

function startOfToday(): string {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today.toISOString();
}

/**
 * From Android 10 on, reading steps needs the activity-recognition permission, asked before the
 * account's consent; refusing it fails the authorisation.
 */
async function activityRecognitionGranted(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 29) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const fitness = {
  activityReadScope: Scopes.FITNESS_ACTIVITY_READ,

  checkAvailable: (callback) => GoogleFit.isAvailable((error, result) => callback(error, result)),

  checkAccess: (callback) => GoogleFit.isEnabled((error, result) => callback(error, result)),

  authorize(scopes) {
    wireEvents();
    activityRecognitionGranted()
      .catch(() => false)
      .then((granted) => {
        if (!granted) {
          failureHandlers.forEach((handler) => handler());
          return;
        }
        // The outcome arrives as an event; the returned promise adds nothing.
        GoogleFit.authorize({ scopes: scopes as Scopes[] }).catch(() => undefined);
      });
  },

  onAuthorizeSuccess(handler) {
    wireEvents();
    successHandlers.push(handler);
  },

  onAuthorizeFailure(handler) {
    wireEvents();
    failureHandlers.push(handler);
  },

  async getDailySteps({ startDate = startOfToday(), endDate }) {
    const sources = await GoogleFit.getDailyStepCountSamples({ startDate, endDate, ...oneDay });
    return sources.map(({ source, steps }): StepSource => ({ source, steps }));
  },

  getDailyDistance: ({ startDate, endDate }) =>
    GoogleFit.getDailyDistanceSamples({ startDate, endDate, ...oneDay }),

  // Google Fit's calories expended include the basal expenditure; the library's own default
  // (`basalCalculation` true) would subtract a weekly basal average from each day.
  getDailyCalories: ({ startDate, endDate }) =>
    GoogleFit.getDailyCalorieSamples({ startDate, endDate, basalCalculation: false, ...oneDay }),
} satisfies FitnessPlatform;
