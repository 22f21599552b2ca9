import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { lazyScreen, preloadLaterScreens } from '@/app/lazyScreen';
import { setDatePickerSource } from '@/components/DatePicker';
import { Intro } from '@/screens/onboarding/Intro';
import { Signup } from '@/screens/onboarding/Signup';
import { tipsScreens } from '@/screens/tips/tipsScreens';
import { useAppState } from '@/state/AppState';
import type { RootStackParamList, RouteName } from '@/state/routes';

/**
 * Every screen of the stack by route name, in the order the stack declares them; `Intro` is
 * shown first. Each name is one that `RootStackParamList` declares, and each declared name is
 * here. Screens not needed before signing up are `lazyScreen`s of the one module `laterScreens`
 * (export the screen there): in the browser that chunk loads when idle after the first screen is
 * drawn, so it stays out of the start-up scripts; on the phone it is required on first use.
 */
export const screens = {
  Intro,
  Signup,
  Dashboard: lazyScreen('Dashboard'),
  Profile: lazyScreen('Profile'),
  Activity: lazyScreen('Activity'),
  BP: lazyScreen('BP'),
  Cholestrol: lazyScreen('Cholestrol'),
  Smoking: lazyScreen('Smoking'),
  Weight: lazyScreen('Weight'),
  Diabetes: lazyScreen('Diabetes'),
  ...tipsScreens(lazyScreen('TipsScreen')),
} satisfies {
  // Each screen takes the route props of its own name.
  [R in RouteName]: ComponentType<{ route: RouteProp<RootStackParamList, R>; navigation: never }>;
};

// In the browser the date of birth's calendar comes with the screens after signup.
setDatePickerSource(() => import('@/app/laterScreens').then((m) => m.DatePickerModal));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen stack; every screen draws its own title bar. */
export function MainNavigator() {
  // Fetched once the store is open: before that the idle moments are the open's own waits.
  const opened = useAppState().state.realm !== null;
  useEffect(() => (opened ? preloadLaterScreens(Object.values(screens)) : undefined), [opened]);
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
