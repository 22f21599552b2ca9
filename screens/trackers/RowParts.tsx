import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';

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
      <Text style={[styles.value, { color }]} numberOfLines={1}>
        {value ?? ''}
      </Text>
      <Text style={styles.caption} numberOfLines={2}>
        {caption}
      </Text>
      {children}
    </View>
  );
}

/** The time of entry in local time: the date, then the time on its own line. */
export function EntryTime({ date }: { date: Date }) {
  const shown = dayjs(date);
  return (
    <View>
      <Text style={styles.time}>{shown.format('DD-MM-YYYY')}</Text>
      <Text style={styles.time}>{shown.format('hh:mm a')}</Text>
    </View>
  );
}

/** A round dot in a band's colour; no colour leaves it clear. */
export function BandDot({ color, size }: { color: string | null; size: number }) {
  return (
    <View
      testID="band-dot"
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color ?? 'transparent',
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
  color: string | null;
  label: string | null;
  size?: number;
}) {
  return (
    <View style={styles.band}>
      <BandDot color={color} size={size} />
      {label ? (
        <Text style={[styles.bandLabel, { color: color ?? AppColors.title }]} numberOfLines={2}>
          {label}
        </Text>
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
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: 10,
    marginBottom: 6,
    overflow: 'hidden',
  },
  column: {
    flex: 1,
    paddingRight: 4,
  },
  centred: {
    alignItems: 'center',
  },
  value: {
    fontFamily: AppFonts.heading,
    fontSize: 24,
  },
  caption: {
    fontFamily: AppFonts.body,
    fontSize: 11,
    color: '#aaaaaa',
  },
  time: {
    fontFamily: AppFonts.body,
    fontSize: 11,
    color: AppColors.title,
  },
  dot: {
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  bandLabel: {
    marginLeft: 5,
    fontFamily: AppFonts.body,
    fontSize: 11,
    flexShrink: 1,
  },
});
