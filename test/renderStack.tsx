import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { Modal, Text } from 'react-native';

import { screens as registered } from '@/app/MainNavigator';
import { Drawer } from '@/screens/profile/Drawer';
import type { AppRealm } from '@/state/AppRealm';
import type { RootStackParamList, RouteName } from '@/state/routes';
import { renderWithApp } from '@/test/renderWithApp';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a screen a test does not render: its route name, so a test can see it arrived. */
function standIn(route: RouteName) {
  function StandIn() {
    return <Text>{`${route} screen`}</Text>;
  }
  return StandIn;
}
const routeNames = Object.keys(registered) as RouteName[];
const standIns = Object.fromEntries(
  routeNames.map((route) => [route, standIn(route)]),
) as unknown as Record<RouteName, ComponentType>;

type GateControl = ReturnType<typeof createGate>;

function createGate() {
  let isOpen = false;
  const listeners = new Set<() => void>();
  return {
    isOpen: () => isOpen,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    open: () => {
      isOpen = true;
      listeners.forEach((listener) => listener());
    },
  };
}

/** Holds its children back until `gate.open()`, so the store can be seeded first. */
function Gate({ gate, children }: { gate: GateControl; children: ReactNode }) {
  return useSyncExternalStore(gate.subscribe, gate.isOpen) ? children : null;
}

type Options = {
  /** The first screen shown; the first given screen unless told. */
  initialRoute?: RouteName;
  /** Writes to the store after it opened and before any screen mounts. */
  seed?: (store: AppRealm) => unknown;
  /** Mounts the drawer menu beside the stack, as the root does. */
  withDrawer?: boolean;
  /** False: the store is not opened, as before the splash screen opens it. */
  open?: boolean;
};

/**
 * The given screens on a real stack, with every other route a stand-in that shows "<Route> screen",
 * over a real store (SQLite through better-sqlite3). The store is opened and seeded before the
 * stack mounts, so screens that read at mount see the seed.
 */
export async function renderStack(
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  { initialRoute, seed, withDrawer = false, open = true }: Options = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const first = initialRoute ?? (Object.keys(screens)[0] as RouteName | undefined) ?? 'Intro';
  const gate = createGate();
  const utils = await renderWithApp(
    <Gate gate={gate}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {routeNames.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(screens[route as RouteName] ?? standIns[route]) as ComponentType}
            />
          ))}
        </Stack.Navigator>
        {withDrawer ? <Drawer /> : null}
      </NavigationContainer>
    </Gate>,
    { open },
  );
  if (seed) await act(async () => void (await seed(utils.store)));
  act(() => gate.open());
  return Object.assign(utils, {
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** Route names on the stack, bottom first. */
    stackRoutes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    open: (route: RouteName) => act(() => navigation.navigate(route)),
  });
}

/** One screen on its own stack (other routes are stand-ins). */
export function renderScreen<R extends RouteName>(
  route: R,
  component: ComponentType<never>,
  options: Omit<Options, 'initialRoute'> = {},
) {
  return renderStack({ [route]: component }, { ...options, initialRoute: route });
}

/** The top shown modal, the one that takes touches and the back button. */
export function topModal() {
  const shown = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  const top = shown.at(-1);
  if (!top) throw new Error('No modal is shown');
  return top;
}

/** Lets a closing modal finish its animation (timers, then promises) and leave the tree. */
export async function settle() {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
}

/** The phone's back button: it goes to the top shown modal, which answers it. */
export async function pressBack() {
  const top = topModal();
  act(() => top.props.onRequestClose());
  await settle();
}
