/*
 * Turns one look object into the diabetes card: a dial with the HbA1c value laid over it, and
 * under it either the glucose line or a prompt to add data. useCardRead produces the look from the
 * types and read function of cardReads.Diabetes. While it gives nothing, a look built from an
 * empty list takes its place, so the rest of the render can use look without null checks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Graph } from '@/components/Graph';
import { CardFrame, CardSeparator, TapToAddData } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';
import { cardReads, diabetesCardLook } from '@/screens/dashboard/cardLooks';
import { useCardRead } from '@/screens/dashboard/useCardRead';

const { types, read } = cardReads.Diabetes;
/**
 * Built once at module load, so renders without a look share one object and one chart option.
 */
const NO_READINGS = diabetesCardLook([]);

/** The newest HbA1c on a half dial with its band, and the newest fasting glucose with its band. */
export function DiabetesCard() {
  // Until the store arrives the card looks as it does with no readings.
  const look = useCardRead(types, read) ?? NO_READINGS;
  // With no band colour this is null, which React Native skips in a style array, so the title
  // colour from styles.hb stays.
  const hbTint = look.hbColor ? { color: look.hbColor } : null;
  // Unlike styles.hb, styles.glucoseLabel sets no colour, so a null tint leaves the platform's
  // default text colour.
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
            <Text style={styles.glucoseLine}>
              Blood Sugar <Text style={styles.glucoseValue}>({look.glucose})</Text>
            </Text>
            <Text style={[styles.glucoseLabel, glucoseTint]}>{look.glucoseLabel}</Text>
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

const styles = StyleSheet.create({
  hb: {
    marginTop: -60,
    textAlign: 'center',
    fontFamily: AppFonts.heading,
    fontSize: 30,
    lineHeight: 40,
    color: AppColors.title,
  },
  percent: {
    fontSize: 14,
  },
  glucose: {
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  glucoseLine: {
    fontFamily: AppFonts.heading,
    fontSize: 12,
    color: AppColors.title,
  },
  glucoseValue: {
    fontFamily: AppFonts.body,
    fontSize: 10,
    color: AppColors.title,
  },
  glucoseLabel: {
    fontFamily: AppFonts.heading,
    fontSize: 13,
  },
  empty: {
    paddingBottom: 15,
  },
});
