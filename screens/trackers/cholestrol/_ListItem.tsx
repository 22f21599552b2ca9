/*
 * Draws one lipid-panel row: four stored values side by side, then the time with the panel's
 * overall band under it. The whole record goes to the band rules, and only their overall result is
 * used here. The frame keeps a neutral colour, so the band shows in its label alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppTones } from '@/components/AppTones';
import { lipidPanelBands } from '@/rules/bands/lipids';
import { BandLabel, EntryTime, RowBox, rowStyles, ValueColumn } from '@/screens/trackers/RowParts';
import type { CholestrolRecord } from '@/state/recordTypes';

type Props = { data: CholestrolRecord };

/** A lipid panel with its overall band; the four lipid bands are the dashboard card's. */
export function _ListItem({ data }: Props) {
  // The column colours below belong to the lipids and stay the same whatever the reading; only
  // overall depends on the values.
  const { overall } = lipidPanelBands(data);
  return (
    <RowBox borderColor={AppTones.rowBorder}>
      <View style={rowStyles.line}>
        <ValueColumn value={data.cholestrol} color={AppColors.yellow} caption="TC" centred />
        <ValueColumn value={data.ldl} color="green" caption="LDL" centred />
        <ValueColumn value={data.hdl} color={AppColors.primary} caption="HDL" centred />
        <ValueColumn value={data.triglyceride} color={AppColors.secondary} caption="TG" centred />
        <View style={styles.last}>
          <EntryTime date={data.date} />
          <BandLabel color={overall.color} label={overall.label} />
        </View>
      </View>
    </RowBox>
  );
}

/**
 * The fixed width of 110 gives the time and the band label under it the same column in each row.
 */
const styles = StyleSheet.create({
  last: {
    width: 110,
    paddingLeft: Spacing.sm,
  },
});
