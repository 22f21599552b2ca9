/*
 * Lays out two round icon buttons at the right edge of the space given, and hands each press
 * straight to the callback the caller passed. It keeps no state and asks for no confirmation
 * itself, so whatever must happen before a reading is deleted belongs in onDelete. Both buttons go
 * through ActionButton, which fixes the size and press effect, while the caller supplies the
 * colour, the icon and the spoken label.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';

type Props = {
  onEdit: () => void;
  onDelete: () => void;
};

/** The edit and delete buttons that a history row uncovers when swiped open. */
export function _ListItemActions({ onEdit, onDelete }: Props) {
  return (
    <View style={styles.container}>
      <View style={styles.block}>
        <ActionButton onPress={onEdit} style={styles.edit} label="Edit reading">
          <Feather name="edit" size={20} color="white" />
        </ActionButton>
        <ActionButton onPress={onDelete} style={styles.delete} label="Delete reading">
          <AntDesign name="delete" size={20} color="white" />
        </ActionButton>
      </View>
    </View>
  );
}

type ActionButtonProps = {
  onPress: () => void;
  style: ViewStyle;
  label: string;
  children: ReactNode;
};

/** One round button in its cell. */
function ActionButton({ onPress, style, label, children }: ActionButtonProps) {
  // The button holds only an icon, so the label is what a screen reader has to announce. The
  // caller's style comes last in the array and would win over the shared button style wherever
  // both set a key.
  return (
    <View style={styles.cell}>
      <ShrinkTouchable
        activeScale={0.97}
        onPress={onPress}
        style={[styles.button, style]}
        accessibilityLabel={label}
      >
        {children}
      </ShrinkTouchable>
    </View>
  );
}

/**
 * The 120-wide block splits into two equal cells of 60, so a 50-wide button has 5 free on either
 * side. A radius of 25, half the button's side, makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.xs,
  },
  block: {
    width: 120,
    flexDirection: 'row',
    marginRight: Spacing.lg,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    backgroundColor: AppColors.secondary,
  },
  delete: {
    backgroundColor: AppColors.red,
  },
});
