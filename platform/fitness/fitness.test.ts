/*
 * Checks both implementations of the fitness interface without a device: the phone one against a
 * mocked Health Connect library, the browser one as it is. Phone tests queue the library's answers
 * on the shared mock, load a fresh platform object, then compare what it returns and which
 * requests reached the library. The cases pin availability, one-time client set-up, the permission
 * flow with its subscribers, and the reads for today and by day. The browser object needs no mock
 * because it answers with constants and rejections.
 */
import * as library from 'react-native-health-connect';

import type { FitnessPlatform } from '@/platform/fitness';
import { fitness as browser } from '@/platform/fitness/fitness.web';

jest.mock('react-native-health-connect', () => ({
  SdkAvailabilityStatus: {
    SDK_UNAVAILABLE: 1,
    SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
    SDK_AVAILABLE: 3,
  },
  getSdkStatus: jest.fn(),
  initialize: jest.fn(),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(),
  aggregateRecord: jest.fn(),
  aggregateGroupByPeriod: jest.fn(),
}));

const health = jest.mocked(library);
/**
 * These serve both as the permissions the mock reports as granted and as the exact entries
 * expected in the permission request.
 */
const STEPS = { accessType: 'read', recordType: 'Steps' } as const;
const DISTANCE = { accessType: 'read', recordType: 'Distance' } as const;
const CALORIES = { accessType: 'read', recordType: 'TotalCaloriesBurned' } as const;
const WEEK = { startDate: '2026-12-22T00:00:00.000Z', endDate: '2026-12-28T15:00:00.000Z' };

/** A fresh module each test: the client's one-time set-up starts over. */
function loadPhone(): FitnessPlatform {
  let phone: FitnessPlatform | undefined;
  jest.isolateModules(() => {
    phone = jest.requireActual<{ fitness: FitnessPlatform }>(
      '@/platform/fitness/fitness.native',
    ).fitness;
  });
  // `isolateModules` runs its callback synchronously, so the variable is assigned by now; the
  // compiler cannot see that, hence the assertion.
  return phone!;
}

/**
 * The times carry no zone offset: a bucket is a local calendar day, and the expected results keep
 * that day as written.
 */
const bucket = (day: string, result: object) => ({
  startTime: `${day}T00:00`,
  endTime: `${day}T23:59:59.999`,
  result,
});

beforeEach(() => {
  // The reset also drops unused `Once` answers, which would otherwise be served to the next test.
  // It clears `initialize` too, so its default answer has to be set afterwards.
  jest.resetAllMocks();
  health.initialize.mockResolvedValue(true);
});

describe('Health Connect on the phone', () => {
  it.each([
    [3, true],
    [2, false],
    [1, false],
  ])('answers the status %i as available: %s', async (status, available) => {
    health.getSdkStatus.mockResolvedValue(status);
    await expect(loadPhone().isAvailable()).resolves.toBe(available);
  });

  it('answers not available when the status cannot be read', async () => {
    health.getSdkStatus.mockRejectedValue(new Error('no provider'));
    await expect(loadPhone().isAvailable()).resolves.toBe(false);
  });

  it('sets the client up once before its first call, and again after a failed set-up', async () => {
    // This answer is used first, then the default `true` from `beforeEach` applies. The three
    // calls below therefore make two set-ups: one that fails, one that succeeds, and none for the
    // last call.
    health.initialize.mockResolvedValueOnce(false);
    health.getGrantedPermissions.mockResolvedValue([STEPS]);
    const phone = loadPhone();
    await expect(phone.hasReadAccess()).rejects.toThrow('could not be started');
    expect(health.getGrantedPermissions).not.toHaveBeenCalled();
    await expect(phone.hasReadAccess()).resolves.toBe(true);
    await phone.hasReadAccess();
    expect(health.initialize).toHaveBeenCalledTimes(2);
  });

  // Only reading steps counts. The third row holds a write permission for steps, so a match on the
  // record type alone would wrongly pass.
  it.each([
    [[STEPS, DISTANCE, CALORIES], true],
    [[STEPS], true],
    [[DISTANCE, CALORIES, { accessType: 'write', recordType: 'Steps' }], false],
    [[], false],
  ])('holds read access with %j: %s', async (permissions, held) => {
    health.getGrantedPermissions.mockResolvedValue(permissions as never);
    await expect(loadPhone().hasReadAccess()).resolves.toBe(held);
  });

  it('asks for steps, distance and total calories, and tells every subscriber of a grant', async () => {
    const phone = loadPhone();
    const heard: string[] = [];
    phone.onReadAccessGranted(() => heard.push('card'));
    const unsubscribe = phone.onReadAccessGranted(() => heard.push('screen'));

    // A partial grant without steps counts as refused, so no subscriber is told.
    health.requestPermission.mockResolvedValueOnce([DISTANCE]);
    await expect(phone.requestReadAccess()).resolves.toBe(false);
    expect(health.requestPermission).toHaveBeenCalledWith([STEPS, DISTANCE, CALORIES]);
    expect(heard).toEqual([]);

    health.requestPermission.mockResolvedValueOnce([STEPS, DISTANCE, CALORIES]);
    await expect(phone.requestReadAccess()).resolves.toBe(true);
    expect(heard).toEqual(['card', 'screen']);

    unsubscribe();
    // Steps alone are enough for a grant, and a repeated grant is told again: 'card' is added a
    // second time, while 'screen' has left.
    health.requestPermission.mockResolvedValueOnce([STEPS]);
    await phone.requestReadAccess();
    expect(heard).toEqual(['card', 'screen', 'card']);
  });

  it("reads today's steps from local midnight to now", async () => {
    // Month 11 is December. Building the dates from local parts keeps the test independent of the
    // machine's zone: at UTC+2 the expected start is 22:00 UTC on the 27th.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 15, 0) });
    health.aggregateRecord.mockResolvedValue({ COUNT_TOTAL: 812, dataOrigins: [] } as never);
    await expect(loadPhone().readTodaySteps()).resolves.toBe(812);
    expect(health.aggregateRecord).toHaveBeenCalledWith({
      recordType: 'Steps',
      timeRangeFilter: {
        operator: 'between',
        startTime: new Date(2026, 11, 28).toISOString(),
        endTime: new Date(2026, 11, 28, 15, 0).toISOString(),
      },
    });
    jest.useRealTimers();
  });

  it('reads steps, distance and kilocalories in local day buckets, leaving out days without data', async () => {
    // The three answers are handed out in call order, so the reads below must stay in the order
    // steps, distance, calories. Buckets with a zero total stand for days without data: the 26th
    // is dropped from the steps and the 27th from the distances.
    health.aggregateGroupByPeriod
      .mockResolvedValueOnce([
        bucket('2026-12-26', { COUNT_TOTAL: 0, dataOrigins: [] }),
        bucket('2026-12-27', { COUNT_TOTAL: 8000, dataOrigins: ['com.example'] }),
        bucket('2026-12-28', { COUNT_TOTAL: 412, dataOrigins: [] }),
      ] as never)
      .mockResolvedValueOnce([
        bucket('2026-12-27', { DISTANCE: { inMeters: 0 } }),
        bucket('2026-12-28', { DISTANCE: { inMeters: 1500.5, inKilometers: 1.5005 } }),
      ] as never)
      .mockResolvedValueOnce([
        bucket('2026-12-28', {
          ENERGY_TOTAL: { inCalories: 1812900, inKilocalories: 1812.9, inKilojoules: 7585 },
        }),
      ] as never);
    const phone = loadPhone();

    await expect(phone.readDailySteps(WEEK)).resolves.toEqual([
      { date: '2026-12-27', value: 8000 },
      { date: '2026-12-28', value: 412 },
    ]);
    await expect(phone.readDailyDistance(WEEK)).resolves.toEqual([
      { startDate: '2026-12-28T00:00', endDate: '2026-12-28T23:59:59.999', distance: 1500.5 },
    ]);
    // The value comes from `inKilocalories` (1812.9), not from `inCalories` (1812900).
    await expect(phone.readDailyCalories(WEEK)).resolves.toEqual([
      { startDate: '2026-12-28T00:00', endDate: '2026-12-28T23:59:59.999', calorie: 1812.9 },
    ]);
    const requests = health.aggregateGroupByPeriod.mock.calls.map(([request]) => request);
    expect(requests.map((request) => request.recordType)).toEqual([
      'Steps',
      'Distance',
      'TotalCaloriesBurned',
    ]);
    for (const request of requests) {
      expect(request.timeRangeFilter).toEqual({
        operator: 'between',
        startTime: WEEK.startDate,
        endTime: WEEK.endDate,
      });
      expect(request.timeRangeSlicer).toEqual({ period: 'DAYS', length: 1 });
    }
  });

  it('passes a failed read on', async () => {
    // Unlike the availability check, which turns a failure into `false`, a read must reject, so
    // that the caller can tell an error from an empty range.
    health.aggregateGroupByPeriod.mockRejectedValue(new Error('SecurityException'));
    await expect(loadPhone().readDailyDistance(WEEK)).rejects.toThrow('SecurityException');
  });
});

describe('Health Connect in a browser', () => {
  it('is never available, never grants, and refuses every read', async () => {
    await expect(browser.isAvailable()).resolves.toBe(false);
    await expect(browser.hasReadAccess()).resolves.toBe(false);
    const granted = jest.fn();
    // The second pair of parentheses calls the returned unsubscribe function at once, showing that
    // it can be called even though the browser keeps no handlers.
    browser.onReadAccessGranted(granted)();
    await expect(browser.requestReadAccess()).resolves.toBe(false);
    expect(granted).not.toHaveBeenCalled();
    const notAvailable = 'Step data is not available in the browser';
    await expect(browser.readTodaySteps()).rejects.toThrow(notAvailable);
    await expect(browser.readDailySteps(WEEK)).rejects.toThrow(notAvailable);
    await expect(browser.readDailyDistance(WEEK)).rejects.toThrow(notAvailable);
    await expect(browser.readDailyCalories(WEEK)).rejects.toThrow(notAvailable);
  });
});
