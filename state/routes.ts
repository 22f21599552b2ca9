import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Every screen of the stack by route name; no screen takes parameters. Declared here, below the
 * screens, so that navigating needs nothing of the screen table that fills these names.
 */
export type RootStackParamList = {
  Intro: undefined;
  Signup: undefined;
  Dashboard: undefined;
  Profile: undefined;
  Activity: undefined;
  BP: undefined;
  BPTips: undefined;
  Cholestrol: undefined;
  CholestrolTips: undefined;
  Smoking: undefined;
  SmokingTips: undefined;
  Weight: undefined;
  WeightTips: undefined;
  Diabetes: undefined;
  DiabetesTips: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The five tips screens' routes. */
export type TipsRouteName = Extract<RouteName, `${string}Tips`>;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type AppNavigation = ScreenProps<RouteName>['navigation'];
