import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import type { DashboardItem } from '@/screens/dashboard/dashboardItems';
import { Heart } from '@/screens/dashboard/Heart';
import { Steps } from '@/screens/dashboard/Steps';

type Props = {
  item: DashboardItem;
  navigation: AppNavigation;
  actionHandler: () => void;
};

/** The card shown for each item title; a title with no card leaves its cell empty. */
const cards: Record<string, ComponentType> = {
  Heart,
  Steps,
};

export function DashboardCard({ item, navigation, actionHandler }: Props) {
  const Card = cards[item.title];
  if (!Card) return null;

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
    marginVertical: 5,
  },
});
