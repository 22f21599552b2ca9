/*
 * Draws one blood-pressure row from a stored record. Both pressures go into one band lookup, and
 * that single result colours the frame, the dot and the strip, and supplies the strip's text.
 * Nothing is kept between renders, so an edited record is banded anew when the row is drawn again.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppText } from '@/components/AppText';
import { bandColour } from '@/components/bandColour';
import { BloodPressureCategory } from '@/rules/bands/bloodPressure';
import { BandDot, EntryTime, RowBox, rowStyles, ValueColumn } from '@/screens/trackers/RowParts';
import type { BloodPressureRecord } from '@/state/recordTypes';

type Props = { data: BloodPressureRecord };

/** A blood-pressure reading, framed and underlined in its band's colour. */
export function _ListItem({ data }: Props) {
  const band = BloodPressureCategory(data.systolic, data.diastolic);
  // The band's own colour name goes through bandColour first; when that gives no colour, frame and
  // strip turn transparent. BandDot is handed band.color itself, not this result.
  const colour = bandColour(band.color) ?? 'transparent';
  return (
    <RowBox borderColor={colour}>
      <View style={rowStyles.line}>
        <ValueColumn value={data.systolic} color={AppColors.red} caption="Systolic" />
        <ValueColumn value={data.diastolic} color={AppColors.darkblue} caption="Diastolic" />
        <EntryTime date={data.date} />
        <View style={styles.dotColumn}>
          <BandDot color={band.color} size={15} />
        </View>
      </View>
      <View style={[styles.strip, { backgroundColor: colour }]} testID="bp-band-strip">
        <AppText preset="footnote" style={styles.stripLabel} numberOfLines={1}>
          {band.rowLabel}
        </AppText>
      </View>
    </RowBox>
  );
}

/**
 * The strip has a fixed height of 20, which is why its label is held to one line.
 */
const styles = StyleSheet.create({
  dotColumn: {
    width: 30,
    alignItems: 'flex-end',
  },
  strip: {
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripLabel: {
    color: 'white',
  },
});
