/*
 * Draws a large faded icon over a short message, centred in the space its parent gives it; it has
 * no props or state, so the caller decides when to show it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppText } from '@/components/AppText';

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
      <AppText preset="bodyStrong" style={styles.text}>
        No Data Found
      </AppText>
    </View>
  );
}

/**
 * The container can centre its content vertically only when its parent has height to share.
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
    opacity: 0.15,
    color: AppColors.title,
  },
});
