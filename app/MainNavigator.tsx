import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/app/routes';
import { Activity } from '@/screens/activity/Activity';
import { Dashboard } from '@/screens/dashboard/Dashboard';
import { Intro } from '@/screens/onboarding/Intro';
import { Signup } from '@/screens/onboarding/Signup';
import { Profile } from '@/screens/profile/Profile';
import { tipsScreens } from '@/screens/tips/tipsScreens';
import { Smoking } from '@/screens/trackers/smoking/Smoking';
import { BP, Cholestrol, Diabetes, Weight } from '@/screens/trackers/trackerScreens';

/**
 * Every screen of the stack by route name, in the order the stack declares them; `Intro` is
 * shown first. The route names and their types come from this table: a screen is added here
 * and nowhere else.
 */
export const screens = {
  Intro,
  Signup,
  Dashboard,
  Profile,
  Activity,
  BP,
  Cholestrol,
  Smoking,
  Weight,
  Diabetes,
  ...tipsScreens,
};

// Each screen takes the route props of its own name.
const checked: {
  [R in RouteName]: ComponentType<{ route: RouteProp<RootStackParamList, R>; navigation: never }>;
} = screens;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen stack; every screen draws its own title bar. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={checked[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
