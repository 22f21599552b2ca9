import { TipsScreen } from '@/screens/tips/TipsScreen';
import type { TipsRouteName } from '@/screens/tips/tipsScreenTable';

/** The screen of each tips route; one component serves them all and reads its route's name. */
export const tipsScreens: Record<TipsRouteName, typeof TipsScreen> = {
  BPTips: TipsScreen,
  CholestrolTips: TipsScreen,
  SmokingTips: TipsScreen,
  WeightTips: TipsScreen,
  DiabetesTips: TipsScreen,
};
