import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { AppTones } from '@/components/AppTones';
import { bandColour } from '@/components/bandColour';
import type { BandColor } from '@/rules/bands/BandColor';

/**
 * Every history row stands this tall, border included, with this gap below it, whatever it holds:
 * the tallest content (a value over its caption and a band label, or the blood-pressure line over
 * its strip) with a little to spare. Each text keeps to one line and ends in an ellipsis where it
 * is too long, so the list knows every row's place without drawing it.
 */
export const HistoryRowSize = { height: 96, gap: Spacing.xs } as const;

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
      <AppText preset="footnote" style={styles.caption} numberOfLines={1}>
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
      <AppText preset="footnote" style={styles.time} numberOfLines={1}>
        {shown.format('DD-MM-YYYY')}
      </AppText>
      <AppText preset="footnote" style={styles.time} numberOfLines={1}>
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
          numberOfLines={1}
        >
          {label}
        </AppText>
      ) : null}
    </View>
  );
}

/** The white, thinly bordered box of the fixed height that every history row stands in. */
export function RowBox({ borderColor, children }: { borderColor: string; children: ReactNode }) {
  return (
    <View style={[styles.box, { borderColor }]} testID="history-row">
      {children}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  /** The row's line of columns, filling what the box leaves free, its columns centred in it. */
  line: {
    flex: 1,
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
    height: HistoryRowSize.height,
    marginHorizontal: Spacing.md,
    marginBottom: HistoryRowSize.gap,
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
