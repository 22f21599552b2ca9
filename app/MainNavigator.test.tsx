/*
 * Checks the browser's screen table in two ways: which routes are lazy, and whether each lazy
 * route listed ends up drawing its real component. The second check navigates to the route in a
 * small stack, lets the deferred import finish, then looks for the component by identity.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { screens } from '@/app/MainNavigator';
import { Activity } from '@/screens/activity/Activity';
import { Dashboard } from '@/screens/dashboard/Dashboard';
import { Profile } from '@/screens/profile/Profile';
import { TipsScreen } from '@/screens/tips/TipsScreen';
import { Smoking } from '@/screens/trackers/smoking/Smoking';
import { BP, Cholestrol, Diabetes, Weight } from '@/screens/trackers/trackerScreens';
import type { RouteName } from '@/state/routes';
import { renderStack } from '@/test/renderStack';

// The browser's table, where the screens after signup are fetched on first use.
jest.mock('@/app/lazyScreen', () => jest.requireActual('@/app/lazyScreen.ts'));

/**
 * createLazyScreen attaches preload to the components it returns; a plain screen component has
 * none.
 */
const isLazy = (component: unknown) =>
  typeof (component as { preload?: unknown }).preload === 'function';

describe('the screen table in the browser', () => {
  it('keeps the screens before signup in the main script and loads every other one lazily', () => {
    const names = Object.keys(screens) as RouteName[];
    // Object.keys follows the order of declaration, so this also fixes which screens come first in
    // the stack.
    expect(names.slice(0, 2)).toEqual(['Intro', 'Signup']);
    expect(names.filter((name) => !isLazy(screens[name]))).toEqual(['Intro', 'Signup']);
  });

  // The compiler checks the names here but not that every lazy route is listed, so a new one needs
  // its own row to be drawn by the test below.
  const loaded: [RouteName, ComponentType<never>][] = [
    ['Dashboard', Dashboard],
    ['Profile', Profile],
    ['Activity', Activity],
    ['BP', BP],
    ['Cholestrol', Cholestrol],
    ['Smoking', Smoking],
    ['Weight', Weight],
    ['Diabetes', Diabetes],
    ['BPTips', TipsScreen],
    ['CholestrolTips', TipsScreen],
    ['SmokingTips', TipsScreen],
    ['WeightTips', TipsScreen],
    ['DiabetesTips', TipsScreen],
  ];

  it.each(loaded)('%s loads through its chunk and draws the real screen', async (route, Real) => {
    expect(screens[route]).not.toBe(Real);
    const rendered = await renderStack({ [route]: screens[route] }, { initialRoute: 'Signup' });
    await act(async () => rendered.navigation.navigate(route));
    // A zero timeout runs after the queued promise steps of the import, so React can redraw with
    // the loaded screen before act ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rendered.currentRoute()).toBe(route);
    // Matches the component itself and throws unless exactly one is mounted, so the loading
    // background cannot pass for the screen.
    expect(screen.UNSAFE_getByType(Real)).toBeTruthy();
  });
});
