import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRealm } from '@/state/AppRealm';
import { AppStateProvider, useAppState } from '@/state/AppState';
import type { RouteName, ScreenProps } from '@/state/routes';

type AppValue = ReturnType<typeof useAppState>;

function Probe({ onValue }: { onValue: (value: AppValue) => void }) {
  onValue(useAppState());
  return null;
}

/**
 * Renders `ui` inside the app-state provider and opens a real store (SQLite through
 * better-sqlite3 in tests) as the splash screen would. `app` is the latest provided value.
 */
export async function renderWithApp(ui: ReactElement, { open = true } = {}) {
  let latest!: AppValue;
  const utils = render(
    <SafeAreaProvider>
      <AppStateProvider>
        <PaperProvider>
          <Probe onValue={(value) => (latest = value)} />
          {ui}
        </PaperProvider>
      </AppStateProvider>
    </SafeAreaProvider>,
  );
  if (open) await act(() => latest.loadRealm());
  // Getters, so that each read sees the latest provided value.
  return Object.defineProperties(utils, {
    app: { get: () => latest },
    store: {
      get: () => {
        if (!latest.state.realm) throw new Error('The store has not arrived');
        return latest.state.realm;
      },
    },
  }) as typeof utils & { readonly app: AppValue; readonly store: AppRealm };
}

/** Props for a screen rendered alone: a navigation stand-in that records where it goes. */
export function screenProps<R extends RouteName>(name: R) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return {
    navigation: navigation as unknown as ScreenProps<R>['navigation'] & typeof navigation,
    route: { key: `${name}-test`, name } as ScreenProps<R>['route'],
  };
}
