import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/components/AppSpacing';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';

type Props = {
  activeScale: number;
  onPress: () => void;
  /** What a screen reader says, and what tests find the button by. */
  label: string;
  /** The glyph cell's width: 50 unless told. */
  width?: number;
  /** A word in place of a glyph: the touch area is then the whole cell, at most 60 wide and high. */
  text?: boolean;
  children: ReactNode;
};

/** A title-bar cell holding one glyph in a round 40 by 40 touch area, or one word. */
export function TitleBarButton({ activeScale, onPress, label, width = 50, text, children }: Props) {
  if (text) {
    return (
      <ShrinkTouchable
        activeScale={activeScale}
        onPress={onPress}
        style={styles.textCell}
        accessibilityLabel={label}
      >
        {children}
      </ShrinkTouchable>
    );
  }
  return (
    <View style={[styles.cell, { width }]}>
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
  textCell: {
    maxWidth: 60,
    height: 60,
    paddingHorizontal: Spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
