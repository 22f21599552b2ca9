import type { TipsRouteName } from '@/state/routes';

/**
 * The screen of each tips route: one component (given, so the stack may load it lazily) serves
 * them all and reads its route's name.
 */
export function tipsScreens<S>(screen: S): Record<TipsRouteName, S> {
  return {
    BPTips: screen,
    CholestrolTips: screen,
    SmokingTips: screen,
    WeightTips: screen,
    DiabetesTips: screen,
  };
}
