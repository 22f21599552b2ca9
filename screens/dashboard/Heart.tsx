import { StyleSheet, Text, View } from 'react-native';

import type { AppRealm } from '@/app/AppRealm';
import { useStoreRead } from '@/app/useStored';
import { AppColors } from '@/components/AppColors';
import { ageInYears } from '@/lib/age';
import { CardFrame } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';
import type { HeartAgeResult } from '@/screens/dashboard/heartAge';
import { heartAge } from '@/screens/dashboard/heartAge';

const heartInputs = ['User', 'BloodPressure', 'Cholestrol', 'Smoking'] as const;

type Shown = { heart: HeartAgeResult; actual: number | '-' };

/**
 * The heart age above the actual age, from the profile and the last stored blood-pressure,
 * cholesterol and smoking records.
 */
export function Heart() {
  // Worked out from what is stored now, so it is current whenever the dashboard shows.
  const shown = useStoreRead(heartInputs, readHeartAge);

  return (
    <CardFrame>
      <CardHeader title="Your Heart Age" iconName="heart" iconColor={AppColors.primary} />
      <View style={styles.heart}>
        <Text style={styles.heartAge} testID="heart-age">
          {shown?.heart ?? ''}
        </Text>
        <Text style={styles.years}>Years</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.actual}>
        <Text testID="actual-age">
          <Text style={styles.actualAge}>{shown?.actual ?? ''}</Text>
          <Text style={styles.caption}> years</Text>
        </Text>
        <Text style={styles.caption}>Your actual age</Text>
      </View>
    </CardFrame>
  );
}

/** The last record stored of each input, not the newest by date. */
function readHeartAge(realm: AppRealm): Shown {
  const user = realm.getUser();
  // Without a profile (after log-out) there is no age to show rather than a stale one.
  const actual = (user && ageInYears(user.dob)) ?? '-';
  let shown!: Shown;
  realm.getData('BloodPressure', (pressures) => {
    realm.getData('Cholestrol', (lipids) => {
      realm.getData('Smoking', (statuses) => {
        const lipid = lipids.at(-1);
        const heart = heartAge({
          user,
          systolic: pressures.at(-1)?.systolic ?? null,
          tc: lipid?.cholestrol ?? null,
          hdl: lipid?.hdl ?? null,
          smoking: statuses.at(-1)?.status ?? null,
        });
        shown = { heart, actual };
      });
    });
  });
  return shown;
}

const styles = StyleSheet.create({
  heart: {
    alignItems: 'center',
  },
  heartAge: {
    fontFamily: 'SecularOne-Regular',
    fontSize: 70,
    lineHeight: 84,
    color: AppColors.primary,
  },
  years: {
    fontFamily: 'Jost-Medium',
    fontSize: 12,
    marginTop: -12,
    color: AppColors.primary,
  },
  divider: {
    height: 1,
    marginHorizontal: 15,
    marginVertical: 8,
    backgroundColor: AppColors.border,
  },
  actual: {
    alignItems: 'center',
    paddingBottom: 15,
  },
  actualAge: {
    fontFamily: 'SecularOne-Regular',
    fontSize: 28,
    color: AppColors.title,
  },
  caption: {
    fontFamily: 'Jost-Medium',
    fontSize: 12,
    color: AppColors.subtitle,
  },
});
