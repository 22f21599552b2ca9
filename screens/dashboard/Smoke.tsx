/*
 * Shows the smoking status, its risk word and one colour shared by both. The look comes from
 * useCardRead and may be missing, so each access uses optional chaining. No store yet and no
 * stored status end in the same branch, the prompt to add data.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { CardFrame, TapToAddData } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';
import { cardReads } from '@/screens/dashboard/cardLooks';
import { useCardRead } from '@/screens/dashboard/useCardRead';

const { types, read } = cardReads.Smoking;

/** The stored smoking status with its risk word. */
export function Smoke() {
  const look = useCardRead(types, read);
  // Null leaves the preset's own text colour in place, while a colour overrides it as the last
  // entry of the style array.
  const tint = look?.color ? { color: look.color } : null;
  return (
    <CardFrame minHeight={100}>
      <CardHeader
        title="Smoking"
        iconName="cigar"
        subtitle={look?.riskWord}
        subtitleColor={look?.color}
        iconColor={AppColors.primary}
      />
      {look?.label ? (
        <View style={styles.status}>
          <AppText preset="fieldStrong" style={[styles.label, tint]}>
            {look.label}
          </AppText>
          <AppText preset="footnote" style={styles.caption}>
            Current Status
          </AppText>
        </View>
      ) : (
        <View style={styles.empty}>
          <TapToAddData />
        </View>
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  status: {
    alignItems: 'center',
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.lg,
  },
  label: {
    textAlign: 'center',
  },
  caption: {
    color: AppColors.subtitle,
  },
  empty: {
    paddingBottom: Spacing.lg,
  },
});
