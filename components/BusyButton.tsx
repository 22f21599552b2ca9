import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Text } from 'react-native';

import { ShrinkTouchable } from '@/components/ShrinkTouchable';

type Props = {
  label: string;
  /** While a save runs a spinner stands in place of the label. */
  busy: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  busyTestID: string;
  testID?: string;
};

/** A form's save button: its label, or a white spinner while the save runs. */
export function BusyButton({ label, busy, onPress, style, labelStyle, busyTestID, testID }: Props) {
  return (
    <ShrinkTouchable
      activeScale={0.99}
      onPress={onPress}
      style={style}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color="white" size={20} testID={busyTestID} />
      ) : (
        <Text style={labelStyle}>{label}</Text>
      )}
    </ShrinkTouchable>
  );
}
