/*
 * Lets the user change the stored profile in a full-screen form. The values are copied from the
 * record that is handed in, edited in the shared form hook, checked on a press of the button and
 * then written back through the save hook. Closing is left to the parent's callback, which serves
 * the cancel button, the back button and a finished save alike. Hiding the form does not reset its
 * values, so they last as long as the component stays mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { FullScreenModal } from '@/components/FullScreenModal';
import type { Gender, ProfileValues } from '@/components/ProfileForm';
import { ProfileForm, startProfileSave, useProfileFields } from '@/components/ProfileForm';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { useSave } from '@/components/useSave';
import { profileMessages } from '@/rules/profileRules';
import { useAppState } from '@/state/AppState';
import type { UserRecord } from '@/state/recordTypes';

/** The live profile record, null when none exists, or the empty record held around log-out. */
export type ShownProfile = Partial<UserRecord> | null;

type Props = {
  visible: boolean;
  /**
   * Also called a second after a successful save, so it should just close the form and not undo
   * anything.
   */
  onCancel: () => void;
  /**
   * Compared by identity. A parent that built a new object for the same profile on each redraw
   * would overwrite what the user has typed.
   */
  currentUser: ShownProfile;
};

/**
 * Null and an empty record both give a blank form. The fallbacks replace only null or undefined,
 * so a stored false or empty name is kept. The blank date of birth is not defaulted as at signup,
 * so the checks ask for it. The gender cast is for the compiler alone and checks nothing at run
 * time.
 */
function valuesOf(user: ShownProfile): ProfileValues {
  return {
    name: user?.name ?? '',
    heightText: user?.height ?? '',
    dob: user?.dob ?? '',
    gender: (user?.gender as Gender | undefined) ?? null,
    bpmed: user?.bpmed ?? false,
    diabetes: user?.diabetes ?? false,
  };
}

/** The profile form over the whole screen, changing the one profile record in place. */
export function Edit({ visible, onCancel, currentUser }: Props) {
  const { state } = useAppState();
  const fields = useProfileFields(() => valuesOf(currentUser));
  const save = useSave();

  // Filled again only when a different record is handed over, so what was typed before a
  // cancel is still there at the next opening.
  const [filledFrom, setFilledFrom] = useState(currentUser);
  // Done during render and not in an effect, so React redraws with the new values before the old
  // ones are shown for the new record.
  if (filledFrom !== currentUser) {
    // Has to move on together with the fill; otherwise the condition would stay true and the
    // render would repeat until React stops it with an error.
    setFilledFrom(currentUser);
    fields.fill(valuesOf(currentUser));
  }

  const onUPdatePress = () => {
    const store = state.realm;
    // With no store in the app state the press does nothing.
    if (!store) return;
    // Gives back the checked values in their stored form, for example '181.25' as '181.3', or
    // nothing when a check has failed and been reported.
    const profile = startProfileSave(fields, profileMessages.edit, save);
    if (!profile) return;
    // The closing callback runs a second after a write that succeeds. A write that throws shows
    // the failure title with the error's message and leaves the form open.
    save.run({
      write: () => {
        let updated: UserRecord | null = null;
        // The callback is the sign that a record was found. The check right below relies on it
        // running before updateUser returns; a later call would be taken for a missing profile.
        store.updateUser(profile, (user) => (updated = user));
        // No profile to change: the form stays open and takes the button again.
        if (!updated) throw new Error('There is no stored profile to update.');
      },
      failure: 'Your profile was not updated',
      done: onCancel,
    });
  };

  return (
    <FullScreenModal visible={visible} onBackButtonPress={onCancel} testID="profile-edit">
      <View style={styles.titleBar}>
        <AppText preset="heading" style={styles.title}>
          Update Profile
        </AppText>
        <View style={styles.cancelCell}>
          <ShrinkTouchable activeScale={0.97} onPress={onCancel} style={styles.cancelButton}>
            <AppText preset="noteStrong" style={styles.cancelLabel}>
              Cancel
            </AppText>
          </ShrinkTouchable>
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
      >
        <ProfileForm fields={fields} />
        <BusyButton
          label="Update"
          busy={save.busy}
          onPress={onUPdatePress}
          style={styles.button}
          labelPreset="button"
          busyTestID="update-busy"
        />
      </ScrollView>
      <View style={styles.advertStrip}>
        <AdMob type={1} />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 63,
    maxHeight: 63,
    paddingLeft: Spacing.xl,
    backgroundColor: AppColors.secondary,
  },
  title: {
    flex: 1,
    color: 'white',
  },
  cancelCell: {
    maxWidth: 80,
    paddingHorizontal: Spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: {
    paddingVertical: Spacing.md,
  },
  cancelLabel: {
    color: 'white',
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Spacing.xxl,
    paddingBottom: Spacing.xxxl,
  },
  button: {
    alignSelf: 'center',
    width: 200,
    marginTop: Spacing.xxxl,
  },
  advertStrip: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
});
