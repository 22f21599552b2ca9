import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Screen names in the order the stack declares them; `Intro` is shown first. */
export const routeNames = [
  'Intro',
  'Signup',
  'Dashboard',
  'Profile',
  'Activity',
  'BP',
  'BPTips',
  'Cholestrol',
  'CholestrolTips',
  'Smoking',
  'SmokingTips',
  'Weight',
  'WeightTips',
  'Diabetes',
  'DiabetesTips',
] as const;

export type RouteName = (typeof routeNames)[number];

/** No screen passes parameters. */
export type RootStackParamList = { [K in RouteName]: undefined };

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type AppNavigation = ScreenProps<RouteName>['navigation'];
