/*
 * Draws one row of the weight list. The index is worked out from the reading's weight and the
 * user's present height at each render, then feeds both the BMI column and the band label. A
 * changed height therefore changes the index shown for old readings too.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppTones } from '@/components/AppTones';
import { bmi, BmiBand } from '@/rules/bands/weight';
import { BandLabel, EntryTime, RowBox, rowStyles, ValueColumn } from '@/screens/trackers/RowParts';
import type { UserRecord, WeightRecord } from '@/state/recordTypes';

type Props = {
  data: WeightRecord;
  /** For the height; without it (or without a height) no index is shown. */
  user: Pick<UserRecord, 'height'> | null | undefined;
};

/** A weight reading with its body-mass index and band. */
export function _ListItem({ data, user }: Props) {
  // No user, no height and a height of 0 all give null, so bmi is not called without a usable
  // height; the column and BmiBand then receive that null.
  const index = user?.height ? bmi(data.weight, user.height) : null;
  const band = BmiBand(index);
  return (
    <RowBox borderColor={AppTones.rowBorder}>
      <View style={rowStyles.line}>
        <ValueColumn value={data.weight} color={AppColors.red} caption="Weight" />
        <ValueColumn value={data.waist} color={AppColors.darkblue} caption="Waist" />
        <ValueColumn value={index} color={AppColors.darkblue} caption="BMI" />
        <View style={styles.last}>
          <EntryTime date={data.date} />
          <BandLabel color={band.rowColor} label={band.label} />
        </View>
      </View>
    </RowBox>
  );
}

const styles = StyleSheet.create({
  last: {
    width: 110,
    paddingLeft: Spacing.sm,
  },
});
