import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import type { TextPreset } from '@/components/AppType';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';

type Props = {
  label: string;
  /** While a save runs a spinner stands in place of the label (of the icon, where there is one). */
  busy: boolean;
  onPress: () => void;
  /** Where the button stands, its width and colour; the rounded shape is the button's own. */
  style?: StyleProp<ViewStyle>;
  labelPreset?: TextPreset;
  /** Drawn after the label. */
  icon?: ReactNode;
  busyTestID: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** A form's save button: a rounded bar with its white label, or a white spinner while the save runs. */
export function BusyButton({
  label,
  busy,
  onPress,
  style,
  labelPreset = 'bodyStrong',
  icon,
  busyTestID,
  testID,
  accessibilityLabel = label,
}: Props) {
  const spinner = <ActivityIndicator color="white" size={20} testID={busyTestID} />;
  const text = (
    <AppText preset={labelPreset} style={styles.label}>
      {label}
    </AppText>
  );
  return (
    <ShrinkTouchable
      activeScale={0.99}
      onPress={onPress}
      style={[roundedButton, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon ? text : busy ? spinner : text}
      {icon ? <View style={styles.icon}>{busy ? spinner : icon}</View> : null}
    </ShrinkTouchable>
  );
}

/** The look of the app's rounded buttons: 50 high, fully rounded ends, content centred in a row. */
export const roundedButton: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  height: 50,
  borderRadius: 25,
  backgroundColor: AppColors.secondary,
};

const styles = StyleSheet.create({
  label: {
    color: 'white',
  },
  icon: {
    width: 30,
    marginLeft: Spacing.md,
    alignItems: 'center',
  },
});
