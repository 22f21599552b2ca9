/*
 * Composes the home screen from the clock, the stored user and a fixed list of cards. Gaining
 * focus measures the window for the column count and starts listening for the back button; losing
 * focus stops the listening. The hour and user come from hooks, so a change in either redraws the
 * greeting. Cards can open the heart-age dialog through a callback, and the dialog's visibility is
 * local state here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { FontSizes } from '@/components/AppType';
import { BottomNav } from '@/components/BottomNav';
import { Dialog } from '@/components/Dialog';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { showAlert } from '@/platform/alert';
import { DashboardCard } from '@/screens/dashboard/DashboardCard';
import {
  columnCount,
  dashboardItems,
  greeting,
  placeInColumns,
} from '@/screens/dashboard/dashboardItems';
import { useClockHour } from '@/screens/dashboard/useClockHour';
import { useAppState } from '@/state/AppState';
import type { ScreenProps } from '@/state/routes';
import { useUser } from '@/state/useStored';

type Props = ScreenProps<'Dashboard'>;

const heartAgeExplanation =
  'The Heart Age tells you the age of your heart compared to your actual age. This is intended for people aged 35-75. Your risk of a heart attack or stroke is higher if your heart age is greater than your actual age.';

/** The home screen: greeting, the grid of risk-factor cards and the exit question. */
export function Dashboard({ navigation }: Props) {
  // The drawer's open flag lives in the app state, not here; the menu button passes the opposite
  // of its current value.
  const { state, toggleDrawer } = useAppState();
  // Two columns serve the first render, before the focus effect has measured the window.
  const [numColumns, setNumColumns] = useState(2);
  const [showHeartDialog, setShowHeartDialog] = useState(false);

  // The callback has no dependencies and so keeps its identity; otherwise each render, such as one
  // at the turn of the hour, would remove and add the back listener again.
  useFocusEffect(
    useCallback(() => {
      // Measured on each focus, so a width that changed while another screen was in front is
      // picked up on return.
      setNumColumns(columnCount(Dimensions.get('window').width));
      const handleBackButton = () => {
        showAlert(
          'Orvelin',
          'Are you sure you want to exit the app?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'EXIT', onPress: () => BackHandler.exitApp() },
          ],
          { cancelable: false },
        );
        // Marks the press as handled at once, whatever the user later answers. Leaving happens
        // only through EXIT, and the alert cannot be dismissed by tapping outside it.
        return true;
      };
      // React Native asks the newest listener first, so this one comes before those added earlier.
      // Removing it on blur keeps the exit question from appearing over other screens.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
      return () => subscription.remove();
    }, []),
  );

  const hour = useClockHour();
  // A missing user, an empty name and a name of blanks all end as Guest: "   " trims to an empty
  // text, which counts as false in the fallback below.
  const user = useUser();
  // Names are stored trimmed; one stored before that may still be blanks only.
  const name = user?.name?.trim() || 'Guest';
  // Worked out on every render from the fixed item list, so a new column count redistributes the
  // cards at once.
  const columns = placeInColumns(dashboardItems, numColumns);

  // Each card receives the same dialog callback, and the card itself decides whether a press uses
  // it. The dialog stays mounted outside the scroll area and is shown or hidden by its flag, while
  // the bottom bar stays put as the cards scroll.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <AppText preset="body" style={styles.greeting} numberOfLines={1}>
          {greeting(hour)}, <Text style={styles.name}>{name}</Text>
        </AppText>
        <ShrinkTouchable
          activeScale={0.9}
          onPress={() => toggleDrawer(!state.showDrawer)}
          style={styles.menuButton}
          accessibilityLabel="Menu"
        >
          <AntDesign name="menu-unfold" size={25} color="black" />
        </ShrinkTouchable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {columns.map((column, i) => (
            <View key={i} style={styles.column}>
              {column.map((item) => (
                <DashboardCard
                  key={item.key}
                  item={item}
                  navigation={navigation}
                  actionHandler={() => setShowHeartDialog(true)}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.advert}>
          <AdMob type={3} />
        </View>
      </ScrollView>
      <Dialog
        showModal={showHeartDialog}
        title="Your Heart Age"
        message={heartAgeExplanation}
        secondaryButtonTitle="Got it!"
        secondaryAction={() => setShowHeartDialog(false)}
      />
      <BottomNav active="Dashboard" navigation={navigation} />
    </View>
  );
}

/**
 * The greeting takes the width left by the menu button, so a long name is cut to one line instead
 * of pushing the button away. The nested name overrides only font and size and inherits the
 * greeting's colour.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.gray,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.xl,
    paddingRight: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  greeting: {
    flex: 1,
    color: AppColors.title,
  },
  name: {
    fontFamily: AppFonts.heading,
    fontSize: FontSizes.greeting,
  },
  menuButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    paddingBottom: Spacing.xl,
  },
  grid: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  advert: {
    alignItems: 'center',
    marginTop: Spacing.huge,
    marginBottom: 100,
  },
});
