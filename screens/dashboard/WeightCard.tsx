/*
 * Draws the dashboard's weight card and keeps no state of its own. `cardReads.Weight` supplies the
 * record types to follow and the function that turns them into a look, and `useCardRead` runs that
 * function on focus and after committed changes to the weights or the profile. The look then feeds
 * the header, the chart and the two figures, or the prompt to add data when there is no entry.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { Graph } from '@/components/Graph';
import { CardFrame, CardSeparator, TapToAddData } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';
import { cardReads } from '@/screens/dashboard/cardLooks';
import { useCardRead } from '@/screens/dashboard/useCardRead';

/**
 * Both are module constants, so the hook receives the same references on each render.
 */
const { types, read } = cardReads.Weight;

/** The newest weight with its body-mass-index band, the ideal weight, and the newest seven. */
export function WeightCard() {
  // Null while there is no store; the header then gets no subtitle and no subtitle colour.
  const look = useCardRead(types, read);
  // A missing store and an empty list both end up as null here, and so share the prompt below. An
  // entry without a profile height still passes: the look then carries the weight in red, with no
  // label and no ideal weight.
  const current = look?.currentWeight ?? null;
  return (
    <CardFrame>
      <CardHeader
        title="Weight"
        iconName="weight"
        subtitle={look?.label}
        subtitleColor={look?.color}
        iconColor={AppColors.blue}
      />
      {look && current !== null ? (
        <>
          <Graph option={look.option} height={100} />
          <CardSeparator />
          <View style={styles.lines}>
            <View style={styles.line}>
              <AppText preset="footnote" style={styles.caption}>
                Current Weight
              </AppText>
              <AppText preset="fieldStrong" style={{ color: look.color }} testID="current-weight">
                {current}
                <AppText preset="tiny"> Kg</AppText>
              </AppText>
            </View>
            <View style={styles.line}>
              <AppText preset="footnote" style={styles.caption}>
                Ideal Weight
              </AppText>
              <AppText preset="fieldStrong" style={styles.ideal} testID="ideal-weight">
                {look.idealWeight ?? ''}
                <AppText preset="tiny"> Kg</AppText>
              </AppText>
            </View>
          </View>
        </>
      ) : (
        <TapToAddData />
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  lines: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  caption: {
    color: AppColors.subtitle,
  },
  ideal: {
    color: AppColors.title,
  },
});
