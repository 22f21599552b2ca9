import { PermissionsAndroid, Platform } from 'react-native';
import GoogleFit from 'react-native-google-fit';

import { fitness as phone } from '@/platform/fitness/fitness.native';
import { fitness as browser } from '@/platform/fitness/fitness.web';

// Jest hoists this call above the imports, so the factory creates the listener arrays itself
// rather than using a constant of the file. They are exported beside the default so that tests can
// reach them.
jest.mock('react-native-google-fit', () => {
  const emitted: Record<string, ((event: unknown) => void)[]> = { success: [], failure: [] };
  return {
    __esModule: true,
    emitted,
    Scopes: { FITNESS_ACTIVITY_READ: 'https://www.googleapis.com/auth/fitness.activity.read' },
    BucketUnit: { DAY: 'DAY' },
    default: {
      isAvailable: jest.fn(),
      isEnabled: jest.fn(),
      authorize: jest.fn(async () => ({ success: true })),
      onAuthorize: jest.fn((listener) => emitted.success.push(listener)),
      onAuthorizeFailure: jest.fn((listener) => emitted.failure.push(listener)),
      getDailyStepCountSamples: jest.fn(),
      getDailyDistanceSamples: jest.fn(),
      getDailyCalorieSamples: jest.fn(),
    },
  };
});

const library = jest.mocked(GoogleFit);
const { emitted } = jest.requireMock('react-native-google-fit') as {
  emitted: Record<'success' | 'failure', ((event: unknown) => void)[]>;
};
let requestPermission: jest.SpiedFunction<typeof PermissionsAndroid.request>;
/**
 * An immediate runs after the promise callbacks already queued, and after those they queue in
 * turn. One flush therefore carries authorize through its permission request, the catch and the
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The wrapper compares the version with 29 on each authorisation, so a test can switch versions
 * without loading the module again. The redefined Version is not a Jest mock and is not undone by
 * restoring mocks; the setup before each test puts 34 back.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

beforeEach(() => {
  // This empties call records only. The collected listeners stay, which they must: the wrapper
  // registers them once and would not do so again for a later test.
  jest.clearAllMocks();
  requestPermission = jest.spyOn(PermissionsAndroid, 'request');
  onAndroid(34);
});
afterEach(() => jest.restoreAllMocks());

describe('Google Fit on the phone', () => {
  it('hands the checks the answers of the library', () => {
    library.isAvailable.mockImplementation((callback) => callback(false, true));
    library.isEnabled.mockImplementation((callback) => callback(false, false));
    const answers: unknown[] = [];
    phone.checkAvailable((error, result) => answers.push([error, result]));
    phone.checkAccess((error, result) => answers.push([error, result]));
    expect(answers).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  // Three calls here try to wire the events, two subscriptions and the authorisation, yet only the
  // first gets past the flag. The single success listener then calls both handlers in the order
  // they subscribed.
  it('asks for activity recognition, then for the scopes, and passes the events to every subscriber', async () => {
    requestPermission.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const successes: string[] = [];
    phone.onAuthorizeSuccess(() => successes.push('first'));
    phone.onAuthorizeSuccess(() => successes.push('second'));
    phone.authorize([phone.activityReadScope]);
    await flush();
    expect(requestPermission).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION,
    );
    expect(library.authorize).toHaveBeenCalledWith({
      scopes: ['https://www.googleapis.com/auth/fitness.activity.read'],
    });

    emitted.success.forEach((listener) => listener({ authorized: true }));
    expect(successes).toEqual(['first', 'second']);
    // One listener on the library's emitter, however many subscribe.
    expect(emitted.success).toHaveLength(1);
  });

  // No library event is fired here: on a refusal the wrapper calls the failure handlers itself,
  // and the library's consent flow never starts.
  it('fails the authorisation when activity recognition is refused', async () => {
    requestPermission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const failed = jest.fn();
    phone.onAuthorizeFailure(failed);
    phone.authorize([phone.activityReadScope]);
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(library.authorize).not.toHaveBeenCalled();
  });

  it('does not ask for activity recognition before Android 10', async () => {
    // 28 is the last version below the limit of 29, so the permission counts as granted without a
    // request.
    onAndroid(28);
    phone.authorize([phone.activityReadScope]);
    await flush();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(library.authorize).toHaveBeenCalled();
  });

  it('reads steps per day from the start of today when no start is given, keeping source and days', async () => {
    // Months count from zero, so this is 28 December 2026 at 15:00 local time. The wrapper sets
    // the hours to zero and must arrive at local midnight of that day; building the expected start
    // from local parts too keeps the test valid in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 15, 0) });
    library.getDailyStepCountSamples.mockResolvedValue([
      {
        source: 'com.google.android.gms:estimated_steps',
        steps: [{ date: '2026-12-28', value: 812 }],
        rawSteps: [],
      },
    ]);
    const end = new Date().toISOString();
    const sources = await phone.getDailySteps({ endDate: end });
    expect(library.getDailyStepCountSamples).toHaveBeenCalledWith({
      startDate: new Date(2026, 11, 28).toISOString(),
      endDate: end,
      bucketUnit: 'DAY',
      bucketInterval: 1,
    });
    // The rawSteps field of the library's answer is gone, as the wrapper copies only source and
    // steps.
    expect(sources).toEqual([
      {
        source: 'com.google.android.gms:estimated_steps',
        steps: [{ date: '2026-12-28', value: 812 }],
      },
    ]);
    jest.useRealTimers();
  });

  it('reads distance and calories in day buckets, keeping the basal expenditure in the calories', async () => {
    const range = { startDate: '2026-12-22T00:00:00.000Z', endDate: '2026-12-28T15:00:00.000Z' };
    library.getDailyDistanceSamples.mockResolvedValue([]);
    library.getDailyCalorieSamples.mockResolvedValue([]);
    await phone.getDailyDistance(range);
    await phone.getDailyCalories(range);
    expect(library.getDailyDistanceSamples).toHaveBeenCalledWith({
      ...range,
      bucketUnit: 'DAY',
      bucketInterval: 1,
    });
    expect(library.getDailyCalorieSamples).toHaveBeenCalledWith({
      ...range,
      basalCalculation: false,
      bucketUnit: 'DAY',
      bucketInterval: 1,
    });
  });
});

describe('Google Fit in a browser', () => {
  it('answers later that it cannot be used, and refuses every read and authorisation', async () => {
    const answers: unknown[] = [];
    browser.checkAvailable((_error, result) => answers.push(result));
    browser.checkAccess((_error, result) => answers.push(result));
    // The empty list proves that the callbacks do not run inside the check itself; callers can
    // count on the answer coming after their own code has finished.
    expect(answers).toEqual([]);
    await flush();
    expect(answers).toEqual([false, false]);

    const failed = jest.fn();
    browser.onAuthorizeFailure(failed);
    browser.authorize([browser.activityReadScope]);
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);

    const range = { startDate: '2026-12-22T00:00:00.000Z', endDate: '2026-12-28T15:00:00.000Z' };
    await expect(browser.getDailySteps(range)).rejects.toThrow('Google Fit cannot be used');
    await expect(browser.getDailyDistance(range)).rejects.toThrow('Google Fit cannot be used');
    await expect(browser.getDailyCalories(range)).rejects.toThrow('Google Fit cannot be used');
  });
});
