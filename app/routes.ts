import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { screens } from '@/app/MainNavigator';

/** The registered screens' names; `Intro` is shown first. */
export type RouteName = keyof typeof screens;

/** No screen passes parameters. */
export type RootStackParamList = { [K in RouteName]: undefined };

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type AppNavigation = ScreenProps<RouteName>['navigation'];
