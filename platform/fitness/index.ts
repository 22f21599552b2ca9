export { fitness } from './fitness';
export type { CalorieSample, DistanceSample, FitnessPlatform, ReadRange, StepDay } from './types';
