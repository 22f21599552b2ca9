/*
 * Shows two ages that are worked out elsewhere: the read function from cardReads.Heart returns
 * them and useCardRead delivers them to the card. The component does no calculation and holds no
 * state, so a change to how records are chosen belongs in the read function. Before the first
 * result both numbers are blank while the labels and layout are already in place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { FontSizes } from '@/components/AppType';
import { CardFrame } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';
import { cardReads } from '@/screens/dashboard/cardLooks';
import { useCardRead } from '@/screens/dashboard/useCardRead';

/**
 * Unpacked once at module level, so the hook gets the same two references at each render.
 */
const { types, read } = cardReads.Heart;

/**
 * The heart age above the actual age, from the profile and the last stored blood-pressure,
 * cholesterol and smoking records.
 */
export function Heart() {
  // Has no value until the store can be read. The ?? '' below covers just that case, and unlike ||
  // it would still show an age of 0. The '-' for a missing profile is part of the result, not a
  // fallback made here.
  const shown = useCardRead(types, read);

  return (
    <CardFrame>
      <CardHeader title="Your Heart Age" iconName="heart" iconColor={AppColors.primary} />
      <View style={styles.heart}>
        <Text style={styles.heartAge} testID="heart-age">
          {shown?.heart ?? ''}
        </Text>
        <AppText preset="caption" style={styles.years}>
          Years
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.actual}>
        <Text testID="actual-age">
          <Text style={styles.actualAge}>{shown?.actual ?? ''}</Text>
          <AppText preset="caption" style={styles.caption}>
            {' '}
            years
          </AppText>
        </Text>
        <AppText preset="caption" style={styles.caption}>
          Your actual age
        </AppText>
      </View>
    </CardFrame>
  );
}

/**
 * The heart age has a line height of 84, which leaves space under the digits; the -12 margin on
 * "Years" moves the word up into it. Change the two together.
 */
const styles = StyleSheet.create({
  heart: {
    alignItems: 'center',
  },
  heartAge: {
    fontFamily: AppFonts.heading,
    fontSize: FontSizes.jumbo,
    lineHeight: 84,
    color: AppColors.primary,
  },
  years: {
    marginTop: -12,
    color: AppColors.primary,
  },
  divider: {
    height: 1,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.sm,
    backgroundColor: AppColors.border,
  },
  actual: {
    alignItems: 'center',
    paddingBottom: Spacing.lg,
  },
  actualAge: {
    fontFamily: AppFonts.heading,
    fontSize: FontSizes.stat,
    color: AppColors.title,
  },
  caption: {
    color: AppColors.subtitle,
  },
});
