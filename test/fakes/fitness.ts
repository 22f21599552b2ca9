/*
 * Each platform method on `fitness` logs its call in `fitnessCalls`, then returns a promise whose
 * resolve and reject are parked in a queue of the shared `state`. The test settles that promise
 * through `fakeFitness`, which takes the entry from the front of the same queue. Grants travel
 * separately, through handlers the app subscribes. The app's call has to come before its answer,
 * and a reset between tests keeps queues, handlers and logs from leaking into the next one.
 */
import type {
  CalorieSample,
  DistanceSample,
  FitnessPlatform,
  ReadRange,
  StepDay,
} from '@/platform/fitness';
import { createGrantedHandlers } from '@/platform/fitness/grantedHandlers';

/**
 * A scripted Health Connect: every check, request and read waits until the test answers or
 * fails it (oldest first). Answering something nobody asked for throws, so a test cannot pass on
 * a call that never happened.
 */

type Waiting<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * Each kind of call has its own queue, so a test may answer a distance read before an older step
 * read. Handlers and their count sit beside the queues so that a reset replaces them all together.
 */
function createState() {
  return {
    availability: [] as Waiting<boolean>[],
    access: [] as Waiting<boolean>[],
    requests: [] as Waiting<boolean>[],
    todaySteps: [] as Waiting<number>[],
    dailySteps: [] as Waiting<StepDay[]>[],
    distance: [] as Waiting<DistanceSample[]>[],
    calories: [] as Waiting<CalorieSample[]>[],
    granted: createGrantedHandlers(),
    subscribers: 0,
  };
}

let state = createState();

/** Everything the app asked for, in order, kept until the next reset. */
export const fitnessCalls = {
  availabilityChecks: 0,
  accessChecks: 0,
  accessRequests: 0,
  todayStepReads: 0,
  dailyStepReads: [] as ReadRange[],
  distanceReads: [] as ReadRange[],
  calorieReads: [] as ReadRange[],
};

/**
 * The state is replaced whole, so a promise still waiting in the old one can no longer be answered
 * and stays pending. The log object is changed in place because importers hold a reference to it.
 */
export function resetFakeFitness(): void {
  state = createState();
  fitnessCalls.availabilityChecks = 0;
  fitnessCalls.accessChecks = 0;
  fitnessCalls.accessRequests = 0;
  fitnessCalls.todayStepReads = 0;
  fitnessCalls.dailyStepReads = [];
  fitnessCalls.distanceReads = [];
  fitnessCalls.calorieReads = [];
}

/**
 * Entries are objects, so a missing one can only mean an empty queue.
 */
function oldest<T>(queue: T[], what: string): T {
  const next = queue.shift();
  if (!next) throw new Error(`No ${what} is waiting for an answer`);
  return next;
}

/**
 * A promise runs its executor at once, so the entry is queued before the caller gets the promise
 * and a test can answer straight after the call.
 */
function wait<T>(queue: Waiting<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => queue.push({ resolve, reject }));
}

export const fakeFitness = {
  answerAvailability: (available: boolean) =>
    oldest(state.availability, 'availability check').resolve(available),
  answerAccess: (held: boolean) => oldest(state.access, 'access check').resolve(held),
  failAccess: (error: unknown) => oldest(state.access, 'access check').reject(error),
  /** Ends the oldest request; a grant is told to every subscriber, as on the phone. */
  answerRequest(granted: boolean) {
    // This throws when no request is waiting, so a mistaken answer notifies nobody.
    oldest(state.requests, 'access request').resolve(granted);
    if (granted) state.granted.notify();
  },
  /** A grant made through another screen's request. */
  announceGrant: () => state.granted.notify(),
  answerTodaySteps: (count: number) => oldest(state.todaySteps, 'today step read').resolve(count),
  failTodaySteps: (error: unknown) => oldest(state.todaySteps, 'today step read').reject(error),
  answerDailySteps: (days: StepDay[]) => oldest(state.dailySteps, 'daily step read').resolve(days),
  failDailySteps: (error: unknown) => oldest(state.dailySteps, 'daily step read').reject(error),
  answerDistance: (samples: DistanceSample[]) =>
    oldest(state.distance, 'distance read').resolve(samples),
  failDistance: (error: unknown) => oldest(state.distance, 'distance read').reject(error),
  answerCalories: (samples: CalorieSample[]) =>
    oldest(state.calories, 'calorie read').resolve(samples),
  failCalories: (error: unknown) => oldest(state.calories, 'calorie read').reject(error),
  waiting: () => ({
    availability: state.availability.length,
    access: state.access.length,
    requests: state.requests.length,
    todaySteps: state.todaySteps.length,
    dailySteps: state.dailySteps.length,
    distance: state.distance.length,
    calories: state.calories.length,
  }),
  /** Handlers subscribed to grants and not yet unsubscribed. */
  subscribers: () => state.subscribers,
};

export const fitness = {
  isAvailable() {
    fitnessCalls.availabilityChecks += 1;
    return wait(state.availability);
  },
  hasReadAccess() {
    fitnessCalls.accessChecks += 1;
    return wait(state.access);
  },
  requestReadAccess() {
    fitnessCalls.accessRequests += 1;
    return wait(state.requests);
  },
  onReadAccessGranted(handler) {
    // Keeps the state that was current at subscription. An unsubscribe that comes after a reset
    // then lowers the old count; taken from the new state, the count would go from 0 to -1.
    const owner = state;
    owner.subscribers += 1;
    const unsubscribe = owner.granted.subscribe(handler);
    let subscribed = true;
    return () => {
      // A repeated unsubscribe does nothing, so one handler is never subtracted twice.
      if (!subscribed) return;
      subscribed = false;
      owner.subscribers -= 1;
      unsubscribe();
    };
  },
  readTodaySteps() {
    fitnessCalls.todayStepReads += 1;
    return wait(state.todaySteps);
  },
  readDailySteps(range) {
    fitnessCalls.dailyStepReads.push(range);
    return wait(state.dailySteps);
  },
  readDailyDistance(range) {
    fitnessCalls.distanceReads.push(range);
    return wait(state.distance);
  },
  readDailyCalories(range) {
    fitnessCalls.calorieReads.push(range);
    return wait(state.calories);
  },
} satisfies FitnessPlatform;
