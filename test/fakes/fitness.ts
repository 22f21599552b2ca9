/*
 * Two records work side by side: `state` holds the callbacks and promises still open, while
 * `fitnessCalls` logs requests and keeps them after they are answered. The app calls `fitness`,
 * which adds to both; the test calls `fakeFitness`, which takes from the same queues and settles
 * what it takes. Both records live at module level, so they carry over between tests in a file
 * until `resetFakeFitness` runs.
 */
import type {
  CalorieSample,
  CheckCallback,
  DistanceSample,
  FitnessPlatform,
  ReadRange,
  StepSource,
} from '@/platform/fitness';

/**
 * A scripted Google Fit: every check and read waits until the test answers or fails it (oldest
 * first), and events fire only when the test fires them. Answering something nobody asked for
 * throws, so a test cannot pass on a call that never happened.
 */

type Waiting<T> = {
  range: ReadRange;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

const ACTIVITY_READ = 'https://www.googleapis.com/auth/fitness.activity.read';

function createState() {
  return {
    availability: [] as CheckCallback[],
    access: [] as CheckCallback[],
    steps: [] as Waiting<StepSource[]>[],
    distance: [] as Waiting<DistanceSample[]>[],
    calories: [] as Waiting<CalorieSample[]>[],
    successHandlers: [] as (() => void)[],
    failureHandlers: [] as (() => void)[],
  };
}

/**
 * Reassigned as a whole on reset, so the functions below look `state` up at call time instead of
 * keeping a queue of their own.
 */
let state = createState();

/** Everything the app asked for, in order, kept until the next reset. */
export const fitnessCalls = {
  availabilityChecks: 0,
  accessChecks: 0,
  authorizations: [] as string[][],
  stepReads: [] as ReadRange[],
  distanceReads: [] as ReadRange[],
  calorieReads: [] as ReadRange[],
};

/**
 * Requests still waiting are dropped, not settled, so their promises stay pending. `fitnessCalls`
 * keeps its identity for importers, but its arrays are new: one saved before the reset no longer
 * grows.
 */
export function resetFakeFitness(): void {
  state = createState();
  fitnessCalls.availabilityChecks = 0;
  fitnessCalls.accessChecks = 0;
  fitnessCalls.authorizations = [];
  fitnessCalls.stepReads = [];
  fitnessCalls.distanceReads = [];
  fitnessCalls.calorieReads = [];
}

function oldest<T>(queue: T[], what: string): T {
  const next = queue.shift();
  if (!next) throw new Error(`No ${what} is waiting for an answer`);
  return next;
}

/**
 * The promise executor runs at once, so the request is already logged and queued when this
 * returns, and a test can answer it straight after the call.
 */
function read<T>(queue: Waiting<T>[], log: ReadRange[], range: ReadRange): Promise<T> {
  log.push(range);
  return new Promise<T>((resolve, reject) => queue.push({ range, resolve, reject }));
}

export const fakeFitness = {
  activityReadScope: ACTIVITY_READ,
  // The callback runs inside this call, and its first argument is always null: a check can be
  // answered yes or no, but not failed as a read can.
  answerAvailability: (available: boolean) =>
    oldest(state.availability, 'availability check')(null, available),
  answerAccess: (granted: boolean) => oldest(state.access, 'access check')(null, granted),
  answerSteps: (sources: StepSource[]) => oldest(state.steps, 'step read').resolve(sources),
  failSteps: (error: unknown) => oldest(state.steps, 'step read').reject(error),
  answerDistance: (samples: DistanceSample[]) =>
    oldest(state.distance, 'distance read').resolve(samples),
  failDistance: (error: unknown) => oldest(state.distance, 'distance read').reject(error),
  answerCalories: (samples: CalorieSample[]) =>
    oldest(state.calories, 'calorie read').resolve(samples),
  failCalories: (error: unknown) => oldest(state.calories, 'calorie read').reject(error),
  /** Runs every success handler subscribed so far. */
  fireSuccess: () => [...state.successHandlers].forEach((handler) => handler()),
  // Handlers run over a copy, so one subscribed during the firing waits for the next. They stay
  // subscribed afterwards, and firing twice runs them twice.
  fireFailure: () => [...state.failureHandlers].forEach((handler) => handler()),
  // Counts only what is unanswered: after two step reads and one answer, `steps` is 1 while
  // `fitnessCalls.stepReads` still holds 2.
  waiting: () => ({
    availability: state.availability.length,
    access: state.access.length,
    steps: state.steps.length,
    distance: state.distance.length,
    calories: state.calories.length,
  }),
  subscribers: () => ({
    success: state.successHandlers.length,
    failure: state.failureHandlers.length,
  }),
};

export const fitness = {
  activityReadScope: ACTIVITY_READ,
  checkAvailable(callback) {
    fitnessCalls.availabilityChecks += 1;
    state.availability.push(callback);
  },
  checkAccess(callback) {
    fitnessCalls.accessChecks += 1;
    state.access.push(callback);
  },
  // Only records a copy of the scopes; the outcome comes when the test calls `fireSuccess` or
  // `fireFailure`.
  authorize(scopes) {
    fitnessCalls.authorizations.push([...scopes]);
  },
  onAuthorizeSuccess(handler) {
    state.successHandlers.push(handler);
  },
  onAuthorizeFailure(handler) {
    state.failureHandlers.push(handler);
  },
  getDailySteps: (range) => read(state.steps, fitnessCalls.stepReads, range),
  getDailyDistance: (range) => read(state.distance, fitnessCalls.distanceReads, range),
  getDailyCalories: (range) => read(state.calories, fitnessCalls.calorieReads, range),
} satisfies FitnessPlatform;
