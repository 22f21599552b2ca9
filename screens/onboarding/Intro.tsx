import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { useTimeouts } from '@/components/useTimeouts';
import { onOpenWaiting, type OpenFailureReason } from '@/platform/database';
import type { AppRealm } from '@/state/AppRealm';
import { useAppState } from '@/state/AppState';
import type { ScreenProps } from '@/state/routes';

type Props = ScreenProps<'Intro'>;

const logo = require('@/assets/images/logo/logo.png');

/** The splash screen: opens the record store, then routes a known user onward and a new one to signup. */
export function Intro({ navigation }: Props) {
  const { state, loadRealm } = useAppState();
  const isFocused = useIsFocused();
  const store = state.realm;
  const openFailed = store !== null && store.realm === null;
  const [waitingForOtherTab, setWaitingForOtherTab] = useState(false);
  const timeouts = useTimeouts();

  useEffect(() => onOpenWaiting(setWaitingForOtherTab), []);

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
    // Cleared if the splash screen goes first, so a gone screen routes nowhere.
    timeouts.later(() => navigation.navigate(hasProfile ? 'Dashboard' : 'Signup'), 1000);
  }, [isFocused, navigation, store, timeouts]);

  return (
    <View style={styles.container}>
      <Image source={logo} style={styles.logo} accessibilityLabel="Orvelin" />
      {openFailed ? (
        <AppText preset="body" style={styles.error} accessibilityRole="alert">
          {openFailureText(store.openErrorReason, store.openError)}
        </AppText>
      ) : waitingForOtherTab ? (
        <AppText preset="body" style={styles.error} accessibilityRole="alert">
          Orvelin is open in another tab or window. It will open here as soon as you close it there.
        </AppText>
      ) : null}
    </View>
  );
}

/** What helps depends on why the open failed; only a real storage fault gets the storage advice. */
function openFailureText(reason: OpenFailureReason | null, message: string | null): string {
  switch (reason) {
    case 'not-isolated':
      return (
        'Orvelin must be served with the cross-origin isolation headers ' +
        '(Cross-Origin-Opener-Policy: same-origin and Cross-Origin-Embedder-Policy: require-corp) ' +
        'to keep its data in this browser. Start it with `npm start`, which serves it that way.'
      );
    case 'unreadable':
      return `Orvelin could not open its data on this device: ${message}`;
    case 'damaged':
      return (
        "Orvelin's data file on this device is damaged and cannot be read, so the app cannot " +
        'show or save your readings. The file has been left as it was.'
      );
    default:
      return (
        'Orvelin could not open its data on this device, so it cannot show or save your readings. ' +
        'Close the app and open it again; if this keeps happening, check that the device has free ' +
        'storage.'
      );
  }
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
    marginTop: Spacing.xxxl,
    marginHorizontal: Spacing.xxxl,
    textAlign: 'center',
    color: AppColors.title,
  },
});
