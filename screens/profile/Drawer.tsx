/*
 * Draws the app's menu as a full-screen modal whose visibility is a flag in the app state, so
 * whoever sets that flag opens it and the handler here closes it. Its rows hand their work to the
 * device module: sharing, the rating prompt and a mail to support. A failed share is shown to the
 * user, while failures of the other two are dropped. The version and an advert stand below the
 * rows.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { FullScreenModal } from '@/components/FullScreenModal';
import { TitleBarButton } from '@/components/TitleBarButton';
import { BuildInfo } from '@/config/buildInfo';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { DrawerCell } from '@/screens/profile/DrawerCell';
import { supportMailLink } from '@/screens/profile/supportMailLink';
import { useAppState } from '@/state/AppState';

/** The app's menu, mounted once over every screen and shown while the state says so. */
export function Drawer() {
  const { state, toggleDrawer } = useAppState();

  // Sends the wanted value, not a request to flip. While the menu is shown that value is false, so
  // two quick presses before a redraw both ask for closed and the second does not open it again.
  const onCloseMenu = () => toggleDrawer(!state.showDrawer);

  const onSharePress = async () => {
    try {
      // The await inside the try is what brings a rejected share to the catch; returning the
      // promise without it would let the rejection escape.
      await device.share({
        title: 'Orvelin',
        subject: 'Orvelin',
        message: `Download Orvelin | ${settings.storeLink}`,
        dialogTitle: 'Orvelin',
      });
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // instead of being read for a message it may lack.
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  // The promise is not awaited, so it needs its own catch; without one a failure would surface as
  // an unhandled rejection.
  const onRateusPress = () => {
    // What the user does with the prompt is theirs; nothing here depends on it.
    device.rate(settings.storePackage).catch(() => undefined);
  };

  const onContactusPress = () => {
    // Both a missing store and a missing profile end as null, so the mail can be composed before
    // anyone has signed up, with a null signup date.
    const user = state.realm?.getUser() ?? null;
    // The device details are spread first, so the build and signup date given here win over fields
    // of the same name.
    const link = supportMailLink(settings.supportEmail, {
      ...device.info(),
      build: BuildInfo.build,
      signupDate: user ? user.date : null,
    });
    // Handed to the mail client and left there: a phone without one simply opens nothing.
    device.openUrl(link).catch(() => undefined);
  };

  // The named fades run for one millisecond, so the menu appears and vanishes practically at once.
  return (
    <FullScreenModal
      visible={state.showDrawer}
      onBackButtonPress={onCloseMenu}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={1}
      animationOutTiming={1}
      backdropTransitionInTiming={1}
      backdropTransitionOutTiming={1}
      statusBar={menuStatus}
      testID="drawer-menu"
    >
      <View style={styles.titleRow}>
        <AppText preset="heading" style={styles.title}>
          Menu
        </AppText>
        <TitleBarButton activeScale={0.97} onPress={onCloseMenu} label="Close menu" width={60}>
          <Ionicons name="close-circle" size={32} color={AppColors.primary} />
        </TitleBarButton>
      </View>
      <ScrollView bounces={false} overScrollMode="never">
        <DrawerCell
          title="Share"
          icon="share-google"
          as={EvilIcons}
          size={8}
          onPress={onSharePress}
        />
        <DrawerCell title="Rate us" icon="star" as={EvilIcons} size={7} onPress={onRateusPress} />
        <DrawerCell
          title="Contact us"
          icon="email"
          as={Fontisto}
          size={5}
          onPress={onContactusPress}
        />
        <View style={styles.divider} />
        <AppText preset="caption" style={styles.version}>
          Version {BuildInfo.build}
        </AppText>
        <View style={styles.advert}>
          <AdMob type={3} />
        </View>
      </ScrollView>
    </FullScreenModal>
  );
}

/**
 * Sits outside the component, so renders share one object. It may stand below the component
 * because it is read at render time, after the module has loaded. The const assertion keeps the
 * bar style as its literal and not a plain string.
 */
const menuStatus = { backgroundColor: AppColors.disabled, barStyle: 'dark-content' } as const;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    maxHeight: 70,
    paddingLeft: Spacing.xl,
  },
  title: {
    flex: 1,
    color: AppColors.title,
  },
  divider: {
    height: 1,
    marginHorizontal: Spacing.xl,
    marginVertical: Spacing.md,
    backgroundColor: AppColors.title,
    opacity: 0.05,
  },
  version: {
    marginHorizontal: Spacing.xl,
    color: AppColors.title,
    opacity: 0.5,
  },
  advert: {
    alignItems: 'center',
    marginTop: 40,
    marginBottom: Spacing.xl,
  },
});
