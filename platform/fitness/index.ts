export { fitness } from './fitness';
export type {
  CalorieSample,
  CheckCallback,
  DistanceSample,
  FitnessPlatform,
  ReadRange,
  StepDay,
  StepSource,
} from './types';
