import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { screens } from '@/app/MainNavigator';

/** The registered screens' names; `Intro` is shown first. */
export type RouteName = keyof typeof screens;

/**
 * Destinations whose screens are not built yet. Only `goTo` and `navigateTo` take them, and the
 * stack ignores them; take a name off this list when its screen joins the stack's table.
 */
export const plannedRoutes = [] as const;

export type PlannedRoute = (typeof plannedRoutes)[number];

/** A registered route, or one still planned. */
export type Destination = RouteName | PlannedRoute;

// Fails to compile while a planned name is also registered.
type NoneOf<T extends never> = T;
export type RegisteredAndPlanned = NoneOf<Extract<PlannedRoute, RouteName>>;

/** No screen passes parameters. */
export type RootStackParamList = { [K in RouteName]: undefined };

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type AppNavigation = ScreenProps<RouteName>['navigation'];
