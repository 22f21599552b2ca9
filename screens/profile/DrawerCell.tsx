import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';

// Glyph sizes are given in steps of the control kit's spacing scale, four points a step.
const SIZE_STEP = 4;

type GlyphSet<Glyph extends string> = ComponentType<IconProps<Glyph>>;

type Props<Glyph extends string> = {
  title: string;
  icon: NoInfer<Glyph>;
  /** The icon set the glyph is taken from. */
  as: GlyphSet<Glyph>;
  size: number;
  onPress: () => void;
};

/** One row of the menu: a glyph and its label. */
export function DrawerCell<Glyph extends string>({
  title,
  icon,
  as: Icon,
  size,
  onPress,
}: Props<Glyph>) {
  return (
    <ShrinkTouchable activeScale={0.98} onPress={onPress} style={styles.row}>
      <View style={styles.iconCell}>
        <Icon name={icon} size={size * SIZE_STEP} color={AppColors.title} />
      </View>
      <AppText preset="button" style={styles.title}>
        {title}
      </AppText>
    </ShrinkTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // Even rows, whatever the size of their glyph.
    minHeight: 56,
    paddingHorizontal: Spacing.xl,
  },
  iconCell: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.ml,
  },
  title: {
    color: AppColors.title,
  },
});
