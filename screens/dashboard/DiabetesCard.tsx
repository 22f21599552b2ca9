/*
 * Draws the diabetes card from a ready-made look object, which holds the dial option, texts and
 * colours. useCardRead supplies the look from the stored records, and a look built from an empty
 * list stands in until then, so the markup never has to handle a missing look. The lower part
 * depends on the glucose label alone: with an HbA1c but no glucose label, the dial is filled and
 * the prompt still shows below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { FontSizes } from '@/components/AppType';
import { Graph } from '@/components/Graph';
import { CardFrame, CardSeparator, TapToAddData } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';
import { cardReads, diabetesCardLook } from '@/screens/dashboard/cardLooks';
import { useCardRead } from '@/screens/dashboard/useCardRead';

/**
 * Taken once when the module loads, so each render passes the same two references to useCardRead.
 */
const { types, read } = cardReads.Diabetes;
/**
 * Built by the same function with an empty list, and shared by all renders, so treat it as
 * read-only.
 */
const NO_READINGS = diabetesCardLook([]);

/** The newest HbA1c on a half dial with its band, and the newest fasting glucose with its band. */
export function DiabetesCard() {
  // Until the store arrives the card looks as it does with no readings.
  const look = useCardRead(types, read) ?? NO_READINGS;
  // With no colour the tint is null, which React Native ignores in a style array, so the title
  // colour from styles.hb stays. A tint comes later in the array and overrides it.
  const hbTint = look.hbColor ? { color: look.hbColor } : null;
  const glucoseTint = look.glucoseColor ? { color: look.glucoseColor } : null;
  return (
    <CardFrame>
      <CardHeader
        title="Diabetes"
        iconName="diabetes"
        subtitle={look.hbLabel}
        subtitleColor={look.hbColor}
        iconColor={AppColors.secondary}
      />
      <Graph option={look.option} height={140} />
      {/* The value sits in the open lower half of the dial. */}
      <Text style={[styles.hb, hbTint]} testID="hba1c">
        {look.hb}
        <Text style={styles.percent}>%</Text>
      </Text>
      {look.glucoseLabel ? (
        <>
          <CardSeparator />
          <View style={styles.glucose}>
            <AppText preset="captionStrong" style={styles.glucoseLine}>
              Blood Sugar{' '}
              <AppText preset="tiny" style={styles.glucoseValue}>
                ({look.glucose})
              </AppText>
            </AppText>
            <AppText preset="noteStrong" style={glucoseTint}>
              {look.glucoseLabel}
            </AppText>
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <TapToAddData />
        </View>
      )}
    </CardFrame>
  );
}

/**
 * The top margin of -60 pulls the percentage up over the graph, which is 140 high. If that height
 * changes, this margin has to be adjusted with it.
 */
const styles = StyleSheet.create({
  hb: {
    marginTop: -60,
    textAlign: 'center',
    fontFamily: AppFonts.heading,
    fontSize: FontSizes.figure,
    lineHeight: 40,
    color: AppColors.title,
  },
  percent: {
    fontSize: FontSizes.hint,
  },
  glucose: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
  },
  glucoseLine: {
    color: AppColors.title,
  },
  glucoseValue: {
    color: AppColors.title,
  },
  empty: {
    paddingBottom: Spacing.lg,
  },
});
