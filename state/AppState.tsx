import type { Dispatch } from 'react';
import { useContext } from 'react';

import { AppRealm } from '@/state/AppRealm';
import { createActionContext } from '@/state/createActionContext';

export type AppStateRecord = {
  /** The record store: null until `loadRealm` has created it and tried to open its database. */
  realm: AppRealm | null;
  showDrawer: boolean;
};

export type AppAction =
  { type: 'load_realm'; payload: AppRealm } | { type: 'show_drawer'; payload: boolean };

export const initialAppState: AppStateRecord = { realm: null, showDrawer: false };

export function appReducer(state: AppStateRecord, action: AppAction): AppStateRecord {
  switch (action.type) {
    case 'load_realm':
      return { ...state, realm: action.payload };
    case 'show_drawer':
      return { ...state, showDrawer: action.payload };
    default:
      // Only reached by a value from outside the typed actions.
      return state;
  }
}

const loadRealm = (dispatch: Dispatch<AppAction>) => async (): Promise<void> => {
  const store = new AppRealm();
  // A failed open is reported by the store itself; the store goes into the state either way.
  await store.setRealm();
  dispatch({ type: 'load_realm', payload: store });
};

const toggleDrawer = (dispatch: Dispatch<AppAction>) => (show: boolean) => {
  dispatch({ type: 'show_drawer', payload: show });
};

const { Context: AppStateContext, Provider: AppStateProvider } = createActionContext(
  appReducer,
  { loadRealm, toggleDrawer },
  initialAppState,
);

export { AppStateProvider };

export function useAppState() {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('useAppState must be used inside AppStateProvider');
  return value;
}
