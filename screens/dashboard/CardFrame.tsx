import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { AppTones } from '@/components/AppTones';

type Props = {
  /** 200 for most cards; the smoking card is shorter. */
  minHeight?: number;
  children: ReactNode;
};

/** The white rounded frame of every dashboard card, centred in a cell at most 180 wide. */
export function CardFrame({ minHeight = 200, children }: Props) {
  return (
    <View style={styles.cell}>
      <Card mode="contained" style={[styles.card, { minHeight }]}>
        {/* One plain child: the card hands position props to each direct child. */}
        <View>{children}</View>
      </Card>
    </View>
  );
}

/** What a card without readings shows in its body. */
export function TapToAddData() {
  return (
    <AppText preset="caption" style={styles.empty}>
      Tap to add data
    </AppText>
  );
}

/** The faint line between a card's chart and the lines under it. */
export function CardSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  cell: {
    maxWidth: 180,
    alignItems: 'center',
  },
  card: {
    width: 170,
    borderRadius: 25,
    borderWidth: 0,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  empty: {
    color: AppColors.subtitle,
    textAlign: 'center',
    marginTop: Spacing.xl,
  },
  separator: {
    height: 1,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.sm,
    backgroundColor: AppTones.cardDivider,
  },
});
