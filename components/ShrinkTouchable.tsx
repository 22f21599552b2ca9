import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable } from 'react-native';

type Props = {
  /** Scale held while pressed; 1 keeps the target still. */
  activeScale: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
};

/** The press target of buttons, glyphs, rows and cards: it shrinks while held and fires on release. */
export function ShrinkTouchable({
  activeScale,
  onPress,
  style,
  children,
  testID,
  accessibilityLabel,
  disabled,
}: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (value: number) =>
    Animated.timing(scale, { toValue: value, duration: 100, useNativeDriver: false }).start();

  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => animateTo(activeScale)}
      onPressOut={() => animateTo(1)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
