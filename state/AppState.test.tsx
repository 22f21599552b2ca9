/*
 * Tests the app state from the reducer up to the title bar: the reducer alone, the context factory
 * with a small counter, then the real provider and `Header` rendered together. Presses and actions
 * dispatch to the reducer, and the resulting state is read back through the context. What many
 * checks turn on is object identity, because a new object is what makes readers redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Header } from '@/components/Header';
import { AppRealm } from '@/state/AppRealm';
import type { AppAction, AppStateRecord } from '@/state/AppState';
import { appReducer, initialAppState, useAppState } from '@/state/AppState';
import { createActionContext } from '@/state/createActionContext';
import { renderWithApp } from '@/test/renderWithApp';

describe('appReducer', () => {
  // Never opened: the reducer just puts the reference into the state, so no database is needed.
  const store = new AppRealm();

  it.each<[AppAction, AppStateRecord]>([
    [
      { type: 'load_realm', payload: store },
      { realm: store, showDrawer: false },
    ],
    [
      { type: 'show_drawer', payload: true },
      { realm: null, showDrawer: true },
    ],
  ])('applies %o', (action, next) => {
    const result = appReducer(initialAppState, action);
    expect(result).toEqual(next);
    // A changed state has to be a new object, since React skips the redraw when a reducer returns
    // the one it was given.
    expect(result).not.toBe(initialAppState);
  });

  it('returns the state itself for any other action, which the action type refuses', () => {
    // @ts-expect-error: the action type is a closed union
    expect(appReducer(initialAppState, { type: 'other', payload: 1 })).toBe(initialAppState);
  });
});

describe('createActionContext', () => {
  it('provides the state and one bound action per creator; the actions stay the same across redraws', () => {
    const { Context, Provider } = createActionContext(
      (count: number, action: { type: string }) => (action.type === 'add' ? count + 1 : count),
      { add: (dispatch) => () => dispatch({ type: 'add' }) },
      0,
    );
    const seen: unknown[] = [];
    function Reader() {
      return (
        <Context.Consumer>
          {(value) => {
            // Records the context value on every draw of the consumer, so the list below shows how
            // often it drew and with which object.
            seen.push(value);
            return <Text onPress={() => value!.add()}>{`count ${value!.state}`}</Text>;
          }}
        </Context.Consumer>
      );
    }
    const tree = () => (
      <Provider>
        <Reader />
      </Provider>
    );
    const { rerender } = render(tree());
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // A redraw from above with the same state hands out the same value.
    rerender(tree());
    const values = seen as { add: () => void }[];
    // Three draws: count 0, count 1 after the press, and the redraw from above. The press makes a
    // new value because the state changed; the redraw reuses the second one. `add` is the same
    // function throughout, so an effect that lists it does not run again.
    expect(values).toHaveLength(3);
    expect(values[0]).not.toBe(values[1]);
    expect(values[2]).toBe(values[1]);
    expect(values[1].add).toBe(values[0].add);
  });
});

describe('app state', () => {
  it('refuses to be read outside its provider', () => {
    const Reader = () => {
      useAppState();
      return null;
    };
    // React reports an error thrown while drawing on the console as well; the stub keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('useAppState must be used inside AppStateProvider');
  });

  it('holds no store until loadRealm finishes, then the store, even when its open failed', async () => {
    const driver = jest.requireMock('@/platform/database/openDriver');
    const open = jest.spyOn(driver, 'openDriver').mockRejectedValueOnce(new Error('no space'));
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const rendered = await renderWithApp(<></>, { open: false });
    expect(rendered.app.state.realm).toBeNull();
    // `loadRealm` dispatches after awaiting the open, so `act` has to be awaited too or the state
    // would be read before the store is in it.
    await act(() => rendered.app.loadRealm());
    expect(rendered.app.state.realm).toBeInstanceOf(AppRealm);
    // Two levels share the name: the state's `realm` is the store, which is there, and the store's
    // own `realm` is the database handle, which stays null after the failed open.
    expect(rendered.app.state.realm!.realm).toBeNull();
    open.mockRestore();
  });

  it('sets the drawer flag to the value given; the title bar passes the opposite of what it read', async () => {
    const rendered = await renderWithApp(
      <Header title="Profile" navigation={null} onTipsPress={null} />,
    );
    act(() => rendered.app.toggleDrawer(true));
    // Sending true twice tells setting from flipping: a flip would be back at false here.
    act(() => rendered.app.toggleDrawer(true));
    expect(rendered.app.state.showDrawer).toBe(true);
    act(() => rendered.app.toggleDrawer(false));

    // The flag was just set to false, so the title bar reads false and sends true.
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(rendered.app.state.showDrawer).toBe(true);
  });
});

describe('Header', () => {
  it('with no navigation and no handlers shows only the title, inset, and the menu button', async () => {
    await renderWithApp(<Header title="Profile" navigation={null} onTipsPress={null} />);
    // The full list is compared, so a back, tips or edit button drawn without its handler would
    // fail.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Menu']);
    expect(screen.getByText('Profile')).toHaveStyle({ marginLeft: 20 });
  });

  it('shows back, tips and edit buttons when given, each calling its own handler', async () => {
    // `goBack` is the one navigation method stubbed; the cast covers the rest of the type.
    const navigation = { goBack: jest.fn() } as never as Parameters<typeof Header>[0]['navigation'];
    const onTipsPress = jest.fn();
    const onEditProfile = jest.fn();
    await renderWithApp(
      <Header
        title="Blood Pressure"
        navigation={navigation}
        onTipsPress={onTipsPress}
        onEditProfile={onEditProfile}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Tips',
      'Edit profile',
      'Menu',
    ]);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Tips'));
    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(navigation!.goBack).toHaveBeenCalledTimes(1);
    expect(onTipsPress).toHaveBeenCalledTimes(1);
    expect(onEditProfile).toHaveBeenCalledTimes(1);
  });
});
