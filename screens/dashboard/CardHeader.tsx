import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';

type Props = {
  title: string;
  subtitle?: string | null;
  /** Colour of the status line; none keeps the default text colour. */
  subtitleColor?: string | null;
  /** The glyph; its name also picks the icon font. */
  iconName: string;
  iconColor: string;
};

type Glyph = ComponentType<{ name: string; size: number; color: string; style?: TextStyle }>;

/** Each card's badge glyph lives in its own font; anything else is the blood-pressure glyph. */
const ICON_FONTS: Record<string, Glyph> = {
  heart: AntDesign as Glyph,
  drop: Entypo as Glyph,
  cigar: MaterialCommunityIcons as Glyph,
  diabetes: MaterialCommunityIcons as Glyph,
  weight: FontAwesome5 as Glyph,
  foot: Foundation as Glyph,
};

/** A card's title row: title and status line on the left, a round icon badge on the right. */
export function CardHeader({ title, subtitle, subtitleColor, iconName, iconColor }: Props) {
  const Icon = ICON_FONTS[iconName] ?? (Fontisto as Glyph);
  const tint = subtitleColor ? { color: subtitleColor } : undefined;
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <AppText preset="fieldStrong" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <AppText preset="captionStrong" style={[styles.subtitle, tint]} numberOfLines={1}>
          {subtitle ? <StatusLine subtitle={subtitle} /> : null}
        </AppText>
      </View>
      <View style={[styles.badge, { backgroundColor: iconColor }]}>
        <Icon
          name={iconName}
          size={iconName === 'heart' ? 14 : 15}
          color="white"
          style={iconName === 'foot' ? styles.footGlyph : undefined}
        />
      </View>
    </View>
  );
}

/**
 * A reading written "systolic/diastolic" shows the first part in red and the second in blue;
 * anything after a second "/" is left out.
 */
function StatusLine({ subtitle }: { subtitle: string }) {
  if (!subtitle.includes('/')) return subtitle;
  const [first, second] = subtitle.split('/');
  return (
    <>
      <Text style={styles.systolic}>{first}</Text>/<Text style={styles.diastolic}>{second}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
  },
  texts: {
    flex: 1,
  },
  title: {
    height: 20,
    color: 'black',
  },
  subtitle: {
    height: 20,
  },
  systolic: {
    color: AppColors.red,
  },
  diastolic: {
    color: AppColors.blue,
  },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footGlyph: {
    left: 5,
  },
});
