import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { goTo } from '@/app/navigation';
import type { ScreenProps } from '@/app/routes';
import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import type { ProfileValues } from '@/components/ProfileForm';
import { ProfileForm, startProfileSave, useProfileFields } from '@/components/ProfileForm';
import { feetToCm, profileMessages } from '@/components/profileRules';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { useSave } from '@/components/useSave';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { HeightConverter } from '@/screens/onboarding/HeightConverter';

type Props = ScreenProps<'Signup'>;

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

  const reset = () => {
    fields.fill(blankProfile());
    fields.setPickerShown(false);
    setFeet('');
    setInches('');
    setConverterShown(false);
  };

  const onFeetToCm = () => {
    const cm = feetToCm(feet, inches);
    if (cm === null) {
      showAlert('Please enter feet and inches as whole numbers.');
      return;
    }
    fields.set('heightText', cm);
    setConverterShown(false);
    setFeet('');
    setInches('');
  };

  const onSignup = () => {
    const store = state.realm;
    if (!store) return;
    const profile = startProfileSave(fields, profileMessages.signup, save);
    if (!profile) return;
    save.run({
      write: () => store.createUser({ ...profile, date: new Date() }),
      failure: 'Your profile was not saved',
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

      <Text style={styles.legal}>
        By signing up you agree to our{' '}
        <Text style={styles.legalLink} onPress={() => Linking.openURL(settings.legalUrl)}>
          Privacy Policy and Terms of Use
        </Text>
        .
      </Text>

      <ShrinkTouchable
        activeScale={0.99}
        onPress={onSignup}
        style={styles.button}
        accessibilityLabel="Dashboard"
      >
        <Text style={styles.buttonLabel}>Dashboard</Text>
        <View style={styles.buttonIcon}>
          {save.busy ? (
            <ActivityIndicator color="white" size={20} testID="signup-busy" />
          ) : (
            <Ionicons name="arrow-forward" size={24} color="white" />
          )}
        </View>
      </ShrinkTouchable>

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
    paddingHorizontal: 24,
    paddingTop: 30,
    paddingBottom: 40,
  },
  title: {
    fontFamily: AppFonts.heading,
    fontSize: 35,
    color: AppColors.primary,
  },
  legal: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: AppFonts.body,
    fontSize: 14,
    color: AppColors.title,
  },
  legalLink: {
    textDecorationLine: 'underline',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    marginTop: 24,
    borderRadius: 25,
    backgroundColor: AppColors.secondary,
  },
  buttonLabel: {
    color: 'white',
    fontFamily: AppFonts.heading,
    fontSize: 18,
  },
  buttonIcon: {
    width: 30,
    marginLeft: 10,
    alignItems: 'center',
  },
});
