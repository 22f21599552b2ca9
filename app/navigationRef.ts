import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/app/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Browser tests build with EXPO_PUBLIC_E2E_HOOKS=1, which lets them open a screen by name when
 * the app has no road to it yet. Other builds carry nothing of this.
 */
export function exposeNavigationForBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { __orvelinOpen?: (route: RouteName) => void }).__orvelinOpen = (route) => {
    if (navigationRef.isReady()) navigationRef.navigate(route);
  };
}
