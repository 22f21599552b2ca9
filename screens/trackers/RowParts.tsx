import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { AppTones } from '@/components/AppTones';
import { bandColour } from '@/components/bandColour';
import type { BandColor } from '@/rules/bands/BandColor';

type ValueProps = {
  value: string | number | null;
  color: string;
  caption: string;
  centred?: boolean;
  /** Drawn under the caption (the diabetes row's bands). */
  children?: ReactNode;
};

/** One stored value in large type over its caption. */
export function ValueColumn({ value, color, caption, centred = false, children }: ValueProps) {
  return (
    <View style={[styles.column, centred && styles.centred]}>
      <AppText preset="value" style={{ color }} numberOfLines={1}>
        {value ?? ''}
      </AppText>
      <AppText preset="footnote" style={styles.caption} numberOfLines={2}>
        {caption}
      </AppText>
      {children}
    </View>
  );
}

/** The time of entry in local time: the date, then the time on its own line. */
export function EntryTime({ date }: { date: Date }) {
  const shown = dayjs(date);
  return (
    <View>
      <AppText preset="footnote" style={styles.time}>
        {shown.format('DD-MM-YYYY')}
      </AppText>
      <AppText preset="footnote" style={styles.time}>
        {shown.format('hh:mm a')}
      </AppText>
    </View>
  );
}

/** A round dot in a band's colour; no colour leaves it clear. */
export function BandDot({ color, size }: { color: BandColor | null; size: number }) {
  return (
    <View
      testID="band-dot"
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: bandColour(color) ?? 'transparent',
        },
      ]}
    />
  );
}

/** The dot beside the band's label in the same colour. */
export function BandLabel({
  color,
  label,
  size = 15,
}: {
  color: BandColor | null;
  label: string | null;
  size?: number;
}) {
  return (
    <View style={styles.band}>
      <BandDot color={color} size={size} />
      {label ? (
        <AppText
          preset="footnote"
          style={[styles.bandLabel, { color: bandColour(color) ?? AppColors.title }]}
          numberOfLines={2}
        >
          {label}
        </AppText>
      ) : null}
    </View>
  );
}

/** The white, thinly bordered box every history row stands in. */
export function RowBox({
  borderColor,
  style,
  children,
}: {
  borderColor: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, { borderColor }, style]} testID="history-row">
      {children}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.ml,
    paddingVertical: Spacing.md,
  },
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.xs,
    overflow: 'hidden',
  },
  column: {
    flex: 1,
    paddingRight: Spacing.xxxs,
  },
  centred: {
    alignItems: 'center',
  },
  caption: {
    color: AppTones.captionText,
  },
  time: {
    color: AppColors.title,
  },
  dot: {
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.xxxs,
  },
  bandLabel: {
    marginLeft: Spacing.xxs,
    flexShrink: 1,
  },
});
