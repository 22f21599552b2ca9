/*
 * Turns one dashboard item into a pressable card. The item's title picks the component from a
 * table, its key goes into the testID, and its navigation value decides what a press does. The
 * card components take no props: the pressable wrapper knows the item, while each card finds its
 * own data.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Spacing } from '@/components/AppSpacing';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { BPCard } from '@/screens/dashboard/BPCard';
import { CholestrolCard } from '@/screens/dashboard/CholestrolCard';
import type { DashboardItem } from '@/screens/dashboard/dashboardItems';
import { DiabetesCard } from '@/screens/dashboard/DiabetesCard';
import { Heart } from '@/screens/dashboard/Heart';
import { Smoke } from '@/screens/dashboard/Smoke';
import { Steps } from '@/screens/dashboard/Steps';
import { WeightCard } from '@/screens/dashboard/WeightCard';
import type { AppNavigation } from '@/state/routes';

type Props = {
  item: DashboardItem;
  navigation: AppNavigation;
  actionHandler: () => void;
};

/** The card shown for each item title; a title with no card leaves its cell empty. */
const cards: Record<string, ComponentType> = {
  Heart,
  Steps,
  'Blood Pressure': BPCard,
  Cholesterol: CholestrolCard,
  Smoke,
  Weight: WeightCard,
  Diabetes: DiabetesCard,
};

export function DashboardCard({ item, navigation, actionHandler }: Props) {
  const Card = cards[item.title];
  // A title missing from the table gives undefined, which React cannot render as a component, so
  // the function stops before drawing the touchable as well.
  if (!Card) return null;

  // 'heart' is not a route name here: it calls the handler passed in by the parent. Other values
  // go straight to navigate, so they must be registered routes, as 'Smoking' is for the Smoke
  // card.
  const onPressHandler = (target: DashboardItem['navigation']) => {
    if (target === 'heart') actionHandler();
    else navigation.navigate(target);
  };

  return (
    <ShrinkTouchable
      activeScale={0.95}
      onPress={() => onPressHandler(item.navigation)}
      style={styles.cell}
      testID={`dashboard-card-${item.key}`}
    >
      <Card />
    </ShrinkTouchable>
  );
}

const styles = StyleSheet.create({
  cell: {
    marginVertical: Spacing.xxs,
  },
});
