import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AppRealm } from '@/app/AppRealm';
import { useAppState } from '@/app/AppState';
import type { ScreenProps } from '@/app/routes';
import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';

type Props = ScreenProps<'Intro'>;

const logo = require('@/assets/images/logo/logo.png');

/** The splash screen: opens the record store, then routes a known user onward and a new one to signup. */
export function Intro({ navigation }: Props) {
  const { state, loadRealm } = useAppState();
  const isFocused = useIsFocused();
  const store = state.realm;
  const openFailed = store !== null && store.realm === null;

  // Once: `loadRealm` is stable, and the app has one record store for the whole run.
  useEffect(() => {
    loadRealm();
  }, [loadRealm]);

  // Decided once per store, when it arrives; focus changes alone must not route again.
  const decidedFor = useRef<AppRealm | null>(null);
  useEffect(() => {
    if (!store || decidedFor.current === store) return;
    decidedFor.current = store;
    if (!isFocused || store.realm === null) return;
    // Where to go rests on this read, not on one when the timer fires.
    const hasProfile = store.getUser() !== null;
    setTimeout(() => navigation.navigate(hasProfile ? 'Dashboard' : 'Signup'), 1000);
  }, [isFocused, navigation, store]);

  return (
    <View style={styles.container}>
      <Image source={logo} style={styles.logo} accessibilityLabel="Orvelin" />
      {openFailed ? (
        <Text style={styles.error} accessibilityRole="alert">
          Orvelin could not open its data on this device, so it cannot show or save your readings.
          Close the app and open it again; if this keeps happening, check that the device has free
          storage.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.gray,
  },
  logo: {
    width: 120,
    height: 120,
  },
  error: {
    marginTop: 30,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: AppFonts.body,
    fontSize: 16,
    color: AppColors.title,
  },
});
