/*
 * Lays out the blood-pressure card from values that have already been worked out, making no
 * judgement about the readings itself. The header is shown in either case; isEmpty then decides
 * between the chart with its status block and the bare invitation to add data. Inside the status
 * block, the advice row appears only when there is advice to show.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { Graph } from '@/components/Graph';
import type { ChartOption } from '@/platform/chart';
import { CardFrame, CardSeparator, TapToAddData } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';

type Props = {
  title: string;
  /**
   * CardHeader also picks the icon font by this name, and a name it does not list is drawn from
   * the Fontisto font.
   */
  iconName: string;
  /** "systolic/diastolic" of the newest reading. */
  subtitle?: string | null;
  /**
   * Required even for an empty card, where it is passed but not drawn.
   */
  graphOption: ChartOption;
  /** No readings: only the header and "Tap to add data". */
  isEmpty: boolean;
  currentStatus: string;
  /**
   * Null or an empty text leaves the status in its preset's colour.
   */
  statusColor?: string | null;
  /**
   * Typed from the icon set's own names, so a misspelt glyph fails type checking.
   */
  footerIcon: ComponentProps<typeof FontAwesome>['name'];
  /** Advice under the status; empty hides the footer. */
  footerTitle: string;
  /**
   * Applied to both the icon and the advice text.
   */
  footerColor: string;
};

/** The blood-pressure card, drawn from what the card worked out. */
export function BPCell({
  title,
  iconName,
  subtitle,
  graphOption,
  isEmpty,
  currentStatus,
  statusColor,
  footerIcon,
  footerTitle,
  footerColor,
}: Props) {
  // The footer test uses a choice with null, not a plain "and": an empty title would otherwise be
  // rendered itself, and React Native rejects bare text inside a View.
  return (
    <CardFrame>
      <CardHeader title={title} iconName={iconName} subtitle={subtitle} iconColor={AppColors.red} />
      <View style={styles.body}>
        {isEmpty ? <TapToAddData /> : <Graph option={graphOption} height={100} />}
      </View>
      {isEmpty ? null : (
        <>
          <CardSeparator />
          <View style={styles.status}>
            <AppText preset="footnote" style={styles.caption}>
              Current Status
            </AppText>
            <AppText preset="noteStrong" style={statusColor ? { color: statusColor } : null}>
              {currentStatus}
            </AppText>
            {footerTitle ? (
              <View style={styles.footer}>
                <FontAwesome name={footerIcon} size={12} color={footerColor} />
                <AppText preset="tiny" style={[styles.footerText, { color: footerColor }]}>
                  {footerTitle}
                </AppText>
              </View>
            ) : null}
          </View>
        </>
      )}
    </CardFrame>
  );
}

/**
 * The body's minimum height equals the chart's, so the card does not collapse when the chart is
 * absent. Letting the footer text shrink makes long advice wrap beside its icon instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  body: {
    minHeight: 100,
  },
  status: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
  },
  caption: {
    color: AppColors.subtitle,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.xxxs,
  },
  footerText: {
    marginLeft: Spacing.xxxs,
    flexShrink: 1,
  },
});
