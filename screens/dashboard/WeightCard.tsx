/*
 * Draws the weight card from the look that useCardRead derives through cardReads.Weight. The
 * header takes the band's label and colour. The body depends on the current weight: with one, it
 * shows the chart and two value lines, without one only the prompt to add data. The ideal weight
 * can be missing on its own, and its line then keeps just the unit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Graph } from '@/components/Graph';
import { CardFrame, CardSeparator, TapToAddData } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';
import { cardReads } from '@/screens/dashboard/cardLooks';
import { useCardRead } from '@/screens/dashboard/useCardRead';

const { types, read } = cardReads.Weight;

/** The newest weight with its body-mass-index band, the ideal weight, and the newest seven. */
export function WeightCard() {
  const look = useCardRead(types, read);
  // Folds a missing look and a missing weight into one null. The test below compares with null and
  // not by truthiness, so a 0 would still be shown; its extra check of look is what lets
  // TypeScript accept look.option.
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
              <Text style={styles.caption}>Current Weight</Text>
              <Text style={[styles.value, { color: look.color }]} testID="current-weight">
                {current}
                <Text style={styles.unit}> Kg</Text>
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.caption}>Ideal Weight</Text>
              <Text style={[styles.value, styles.ideal]} testID="ideal-weight">
                {look.idealWeight ?? ''}
                <Text style={styles.unit}> Kg</Text>
              </Text>
            </View>
          </View>
        </>
      ) : (
        <TapToAddData />
      )}
    </CardFrame>
  );
}

/**
 * Baseline alignment keeps the 11-point captions level with the 15-point values. The value style
 * has no colour, because the two lines differ there: one takes the band's, the other the ideal
 * style's.
 */
const styles = StyleSheet.create({
  lines: {
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  caption: {
    fontFamily: AppFonts.body,
    fontSize: 11,
    color: AppColors.subtitle,
  },
  value: {
    fontFamily: AppFonts.heading,
    fontSize: 15,
  },
  ideal: {
    color: AppColors.title,
  },
  unit: {
    fontFamily: AppFonts.body,
    fontSize: 10,
  },
});
