/*
 * Draws one cell for each entry of a fixed table and passes a pressed cell's route to `goTo`. The
 * bar keeps no state: its owner says which route is active, and that choice only decides colours.
 * The active cell stays pressable, so `goTo` can be called with the route already showing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { goTo } from '@/state/navigation';
import type { AppNavigation } from '@/state/routes';

/**
 * These strings serve as route, list key, spoken label and test id at once, so renaming one
 * changes all four.
 */
type BarRoute = 'Dashboard' | 'Activity' | 'Profile';

type Props = {
  active: BarRoute;
  navigation: AppNavigation;
};

/**
 * Array order is the order from left to right. The glyph is a function because its colour is known
 * only while rendering.
 */
const cells: { route: BarRoute; glyph: (color: string) => ReactNode }[] = [
  { route: 'Dashboard', glyph: (color) => <MaterialIcons name="home" size={23} color={color} /> },
  { route: 'Activity', glyph: (color) => <Foundation name="graph-bar" size={20} color={color} /> },
  {
    route: 'Profile',
    glyph: (color) => <FontAwesome name="user-circle" size={20} color={color} />,
  },
];

/** The floating bar that switches between the dashboard, activity and profile screens. */
export function BottomNav({ active, navigation }: Props) {
  // The strip spans the full width but the bar is inset by 50 on both sides; "box-none" lets
  // touches in those margins reach the content beneath.
  return (
    <View style={styles.strip} pointerEvents="box-none">
      <View style={styles.bar}>
        {cells.map(({ route, glyph }) => {
          const isActive = route === active;
          return (
            <View key={route} style={styles.cellSlot}>
              <ShrinkTouchable
                activeScale={0.95}
                onPress={() => goTo(navigation, route)}
                style={[styles.cell, isActive && styles.activeCell]}
                accessibilityLabel={route}
                testID={`bottomnav-${route}`}
              >
                {glyph(isActive ? 'white' : AppColors.subtitle)}
              </ShrinkTouchable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The strip is positioned absolutely and takes no room in the layout: it covers the lowest 55 of
 * its parent (5 below plus 50 high).
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    height: 50,
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: Spacing.huge,
    borderRadius: 25,
    backgroundColor: AppColors.secondary,
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cellSlot: {
    flex: 1,
  },
  cell: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: {
    backgroundColor: AppColors.primary,
  },
});
