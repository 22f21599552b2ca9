import type { AppNavigation, RouteName } from '@/state/routes';

/**
 * Goes to a screen by name. A screen already on the stack is returned to (the screens above it
 * close) instead of being stacked a second time, so the bottom bar and log-out never grow the
 * stack without bound.
 */
export function goTo(navigation: AppNavigation, route: RouteName): void {
  navigation.navigate(route, undefined, { pop: true });
}

/** Makes `route` the only screen on the stack, so back from it leaves the app. */
export function resetTo(navigation: AppNavigation, route: RouteName): void {
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
