/*
 * Draws one diabetes row in which the two values are banded independently, so HbA1c and glucose
 * can show different bands in the same reading. Each band is passed as a child of its value's
 * column, and the time has a column of its own. The frame stays neutral because there is no single
 * band for the row.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { AppTones } from '@/components/AppTones';
import { bandColour } from '@/components/bandColour';
import { GlucoseBand, HbA1cBand } from '@/rules/bands/diabetes';
import { BandLabel, EntryTime, RowBox, rowStyles, ValueColumn } from '@/screens/trackers/RowParts';
import type { DiabetesRecord } from '@/state/recordTypes';

type Props = { data: DiabetesRecord };

/** HbA1c and fasting glucose, each with its own band under it. */
export function _ListItem({ data }: Props) {
  // Both bands are worked out from the stored values on each render; neither is read from the
  // record.
  const hb = HbA1cBand(data.hb);
  const glucose = GlucoseBand(data.glucose);
  return (
    <RowBox borderColor={AppTones.rowBorder}>
      <View style={rowStyles.line}>
        <ValueColumn value={data.hb} color={AppColors.red} caption="HbA1c%">
          <BandLabel color={hb.color} label={hb.label} size={8} />
        </ValueColumn>
        <ValueColumn
          value={data.glucose}
          color={AppColors.darkblue}
          caption="Fasting Glucose Level"
        >
          <AppText
            preset="footnote"
            style={[styles.glucoseBand, { color: bandColour(glucose.color) ?? AppColors.title }]}
            numberOfLines={1}
          >
            {glucose.label}
          </AppText>
        </ValueColumn>
        <View style={styles.last}>
          <EntryTime date={data.date} />
        </View>
      </View>
    </RowBox>
  );
}

/**
 * The glucose band is drawn as plain text with its own small top margin, and it falls back to the
 * title colour when bandColour has none for it.
 */
const styles = StyleSheet.create({
  last: {
    width: 80,
    paddingLeft: Spacing.sm,
  },
  glucoseBand: {
    marginTop: Spacing.xxxs,
  },
});
