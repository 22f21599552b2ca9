/*
 * Shows the stored profile as a list of labelled rows and offers two actions, editing it and
 * logging out. The rows are worked out anew on each render from what `useUser` gives, so the
 * screen keeps no copy of the profile. Two local flags decide whether the edit form or the log-out
 * question is open. Confirming the question closes it, deletes all data through `useSave`, and
 * resets navigation to `Signup` once the delete has gone through.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { AppTones } from '@/components/AppTones';
import { BottomNav } from '@/components/BottomNav';
import { roundedButton } from '@/components/BusyButton';
import { Dialog } from '@/components/Dialog';
import { Header } from '@/components/Header';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { useSave } from '@/components/useSave';
import { ageInYears } from '@/rules/age';
import type { ShownProfile } from '@/screens/profile/Edit';
import { Edit } from '@/screens/profile/Edit';
import { useAppState } from '@/state/AppState';
import { resetTo } from '@/state/navigation';
import type { ScreenProps } from '@/state/routes';
import { useUser } from '@/state/useStored';

type Props = ScreenProps<'Profile'>;

/**
 * A row without `detail` gets no second line. An empty string still draws an empty caption, which
 * is what the age row does when there is no date of birth.
 */
type Row = { label: string; value: string; detail?: string };

/**
 * Kept outside the component so that each render without a profile hands `Edit` the same object,
 * not a new one.
 */
const emptyProfile: ShownProfile = {};

/**
 * A missing flag reads "NO", the same as one stored as false.
 */
const yesNo = (flag: boolean | undefined) => (flag ? 'YES' : 'NO');

/**
 * Turns a profile, or the empty one, into rows in display order. The labels double as React keys,
 * so they have to stay distinct.
 */
function profileRows(user: ShownProfile): Row[] {
  // A missing or empty date of birth skips the calculation and leaves null, which the age row
  // shows as "- years". An age of 0 is kept and reads "0 years", because only null and undefined
  // become the dash.
  const age = user?.dob ? ageInYears(user.dob) : null;
  // Missing texts become empty strings so that a row never prints "undefined". The height gets its
  // unit only when there is one: "180.0" reads "180.0 cm", while a missing height leaves the cell
  // blank instead of a lone "cm".
  return [
    { label: 'Name', value: user?.name ?? '' },
    { label: 'Gender', value: user?.gender ?? '' },
    { label: 'Age', value: `${age ?? '-'} years`, detail: user?.dob ?? '' },
    { label: 'Height', value: user?.height != null ? `${user.height} cm` : '' },
    { label: 'Blood Pressure medications', value: yesNo(user?.bpmed) },
    { label: 'Diabetes', value: yesNo(user?.diabetes) },
  ];
}

/** The one profile, its edit form, and log-out, which empties the whole store. */
export function Profile({ navigation }: Props) {
  const { state } = useAppState();
  // May be absent, which is why the delete below reaches it through optional chaining.
  const store = state.realm;
  const [editShown, setEditShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  // Follows the store: an edit shows at once, and after log-out nothing of the old profile does.
  const currentUser: ShownProfile = useUser() ?? emptyProfile;

  const logOut = useSave();

  const onEditProfile = () => setEditShown(true);
  const onLogoutPress = () => setLogoutShown(true);

  // Runs only from the question's first button; "Cancel" merely clears the flag.
  const onLogoutConfirmPress = () => {
    // The question goes away before the delete starts, so it is closed whichever way the delete
    // ends. After a failure the user is back on the profile and has to press "Log Out" again to
    // retry.
    setLogoutShown(false);
    // A delete that fails changes nothing: the profile stays and the alert says so.
    logOut.run({
      write: () => store?.deleteAllData(),
      failure: 'You were not logged out',
      // Nothing of the deleted profile may stay beneath signup for a back press to reach.
      done: () => resetTo(navigation, 'Signup'),
      settleMs: 0,
    });
  };

  // The divider belongs to the top of each row but the first, so no line is drawn above the name
  // or below the last row. The form and the question sit outside the scroll view and are opened by
  // their flags alone.
  return (
    <View style={styles.screen}>
      <Header title="Profile" navigation={null} onTipsPress={null} onEditProfile={onEditProfile} />
      <View style={styles.advertStrip}>
        <AdMob type={1} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
      >
        {profileRows(currentUser).map((row, index) => (
          <View key={row.label} style={[styles.row, index > 0 && styles.rowDivider]}>
            <AppText preset="field" style={styles.label}>
              {row.label}
            </AppText>
            <View style={styles.valueCell}>
              <AppText preset="bodyStrong" style={styles.value} testID="profile-value">
                {row.value}
              </AppText>
              {row.detail !== undefined ? (
                <AppText preset="caption" style={styles.detail}>
                  {row.detail}
                </AppText>
              ) : null}
            </View>
          </View>
        ))}
        <ShrinkTouchable activeScale={0.99} onPress={onLogoutPress} style={styles.logoutButton}>
          <AppText preset="button" style={styles.logoutLabel}>
            Log Out
          </AppText>
        </ShrinkTouchable>
      </ScrollView>

      <Edit visible={editShown} onCancel={() => setEditShown(false)} currentUser={currentUser} />
      <Dialog
        showModal={logoutShown}
        title="Log Out"
        message="This will delete all data for this app stored on this device, are you sure you want to log out?"
        primaryButtonTitle="Log Out"
        secondaryButtonTitle="Cancel"
        primaryAction={onLogoutConfirmPress}
        secondaryAction={() => setLogoutShown(false)}
      />
      <BottomNav active="Profile" navigation={navigation} />
    </View>
  );
}

/**
 * The labels have a fixed width and the value cell takes the rest, which lines the values up at
 * the right edge. In `logoutButton` the shared button style is spread first, so the entries after
 * it win.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.gray,
  },
  advertStrip: {
    alignItems: 'center',
    backgroundColor: 'black',
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.md,
    // Clear of the floating bottom bar.
    paddingBottom: 90,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  rowDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  label: {
    width: 150,
    color: AppColors.secondary,
  },
  valueCell: {
    flex: 1,
    alignItems: 'flex-end',
  },
  value: {
    textAlign: 'right',
    color: AppColors.title,
  },
  detail: {
    marginTop: 2,
    textAlign: 'right',
    color: AppTones.mutedText,
  },
  logoutButton: {
    ...roundedButton,
    alignSelf: 'center',
    width: '70%',
    marginTop: Spacing.xxxl,
    backgroundColor: AppColors.primary,
  },
  logoutLabel: {
    color: 'white',
  },
});
