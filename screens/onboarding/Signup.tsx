/*
 * Shows a blank profile form and, on a press of its button, checks the values, creates the user
 * record and moves to the dashboard. The values live in the shared form hook, while the
 * converter's feet and inches are held here, so they outlast its closing. A press passes through
 * the shared checks first and then the save hook, which runs the write, drives the busy button and
 * later calls back to clear the form and navigate. The converter touches the form only by setting
 * its height text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { FontSizes } from '@/components/AppType';
import { BusyButton } from '@/components/BusyButton';
import type { ProfileValues } from '@/components/ProfileForm';
import { ProfileForm, startProfileSave, useProfileFields } from '@/components/ProfileForm';
import { useSave } from '@/components/useSave';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { feetToCm, profileMessages } from '@/rules/profileRules';
import { HeightConverter } from '@/screens/onboarding/HeightConverter';
import { useAppState } from '@/state/AppState';
import { goTo } from '@/state/navigation';
import type { ScreenProps } from '@/state/routes';

type Props = ScreenProps<'Signup'>;

/**
 * A function, so the first fill and a later reset each get a fresh object. Gender starts as null
 * and has to be chosen, whereas the date of birth has a default that passes the checks untouched.
 */
const blankProfile = (): ProfileValues => ({
  name: '',
  heightText: '',
  dob: '01-01-1980',
  gender: null,
  bpmed: false,
  diabetes: false,
});

/** Creates the one profile record and moves on to the dashboard. */
export function Signup({ navigation }: Props) {
  const { state } = useAppState();
  const fields = useProfileFields(blankProfile);
  const save = useSave();
  const [converterShown, setConverterShown] = useState(false);
  const [feet, setFeet] = useState('');
  const [inches, setInches] = useState('');

  // Clears the converter along with the form, since its feet and inches would otherwise survive
  // into the next use of the screen.
  const reset = () => {
    fields.fill(blankProfile());
    fields.setPickerShown(false);
    setFeet('');
    setInches('');
    setConverterShown(false);
  };

  const onFeetToCm = () => {
    const cm = feetToCm(feet, inches);
    // Null comes back for blank inputs, and also for zero feet with zero inches. The converter
    // then stays open with its text as typed.
    if (cm === null) {
      showAlert('Please enter feet and inches as whole numbers.');
      return;
    }
    // The result goes in without a range check: '0' feet and '5' inches put '12.70' in the field,
    // and the limits of 30 to 304 apply when signup is pressed.
    fields.set('heightText', cm);
    setConverterShown(false);
    setFeet('');
    setInches('');
  };

  const onSignup = () => {
    const store = state.realm;
    // With no store in the app state the press ends here, without an alert and without turning
    // busy.
    if (!store) return;
    // Runs the checks with signup's own wording and alerts on the first that fails; an empty
    // result ends the press before anything is written.
    const profile = startProfileSave(fields, profileMessages.signup, save);
    if (!profile) return;
    save.run({
      // The date is the moment of signup. It is placed after the spread, so it would win over a
      // date among the profile values, and a later edit of the profile leaves it alone.
      write: () => store.createUser({ ...profile, date: new Date() }),
      failure: 'Your profile was not saved',
      // Runs a second after a successful write. A failed write or an unmounted screen never gets
      // here, so after a failure the form keeps what was typed.
      done: () => {
        reset();
        goTo(navigation, 'Dashboard');
      },
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>Profile</Text>
      <ProfileForm fields={fields} onFeetToCmPress={() => setConverterShown(true)} />

      <AppText preset="hint" style={styles.legal}>
        By signing up you agree to our{' '}
        <Text style={styles.legalLink} onPress={() => Linking.openURL(settings.legalUrl)}>
          Privacy Policy and Terms of Use
        </Text>
        .
      </AppText>

      <BusyButton
        label="Dashboard"
        busy={save.busy}
        onPress={onSignup}
        style={styles.button}
        labelPreset="button"
        icon={<Ionicons name="arrow-forward" size={24} color="white" />}
        busyTestID="signup-busy"
      />

      <HeightConverter
        visible={converterShown}
        feet={feet}
        inches={inches}
        onFeetChange={setFeet}
        onInchesChange={setInches}
        onCancel={() => setConverterShown(false)}
        onConvert={onFeetToCm}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.gray,
  },
  content: {
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.xxxl,
    paddingBottom: 40,
  },
  title: {
    fontFamily: AppFonts.heading,
    fontSize: FontSizes.hero,
    color: AppColors.primary,
  },
  legal: {
    marginTop: Spacing.xxxl,
    textAlign: 'center',
    color: AppColors.title,
  },
  legalLink: {
    textDecorationLine: 'underline',
  },
  button: {
    marginTop: Spacing.xxl,
  },
});
