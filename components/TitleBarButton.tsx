import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShrinkTouchable } from '@/components/ShrinkTouchable';

type Props = {
  activeScale: number;
  onPress: () => void;
  /** What a screen reader says, and what tests find the button by. */
  label: string;
  children: ReactNode;
};

/** A 50-wide title-bar cell holding one glyph in a round 40 by 40 touch area. */
export function TitleBarButton({ activeScale, onPress, label, children }: Props) {
  return (
    <View style={styles.cell}>
      <ShrinkTouchable
        activeScale={activeScale}
        onPress={onPress}
        style={styles.HeaderIconContainer}
        accessibilityLabel={label}
      >
        {children}
      </ShrinkTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  HeaderIconContainer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
