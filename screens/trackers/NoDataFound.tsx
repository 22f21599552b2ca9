/*
 * Draws a large icon over a short text, centred in the space its parent gives it, with no props
 * and no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';

/** What a tracker's list shows while it has no readings. */
export function NoDataFound() {
  return (
    <View style={styles.container}>
      <MaterialCommunityIcons
        name="database-remove"
        size={90}
        color={AppColors.title}
        style={styles.icon}
      />
      <Text style={styles.text}>No Data Found</Text>
    </View>
  );
}

/**
 * Both parts use the title colour and are faint through opacity alone: 0.05 for the icon and 0.15
 * for the text.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    opacity: 0.05,
  },
  text: {
    fontFamily: AppFonts.heading,
    fontSize: 16,
    opacity: 0.15,
    color: AppColors.title,
  },
});
