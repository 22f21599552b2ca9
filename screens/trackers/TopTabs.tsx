/*
 * Draws a row of equally wide tab labels and, below it, the contents of the selected tab. The
 * selected index is this component's own state, so a parent supplies contents for an index but is
 * not told of a change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Spacing } from '@/components/AppSpacing';
import { FontSizes } from '@/components/AppType';

type Props = {
  /**
   * Labels serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  /** Draws the tab's contents; only the shown tab is drawn. */
  renderTab: (index: number) => React.ReactNode;
};

/** A bar of tabs that change only by a tap on a label (no swiping between them). */
export function TopTabs({ labels, renderTab }: Props) {
  // Starts at the first label, and starts there again after a remount.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.container}>
      <View style={styles.bar} accessibilityRole="tablist">
        {labels.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
          >
            <Text style={styles.label}>{label}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorShown]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.scene}>{renderTab(index)}</View>
    </View>
  );
}

/**
 * The indicator keeps its 2-point height on unselected tabs and gains only a colour when selected,
 * so labels do not shift.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.secondary,
    elevation: 2,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: Spacing.ml,
  },
  label: {
    color: 'white',
    fontFamily: AppFonts.heading,
    fontSize: FontSizes.hint,
    marginBottom: Spacing.md,
  },
  indicator: {
    alignSelf: 'stretch',
    height: 2,
  },
  indicatorShown: {
    backgroundColor: 'white',
  },
  scene: {
    flex: 1,
  },
});
