import type { Context as ReactContext, Dispatch, ReactNode } from 'react';
import { createContext, useReducer } from 'react';

type ActionCreators<A> = Record<string, (dispatch: Dispatch<A>) => (...args: never[]) => unknown>;

export type BoundActions<C> = {
  [K in keyof C]: C[K] extends (dispatch: never) => infer F ? F : never;
};

export type ActionContextValue<S, C> = { state: S } & BoundActions<C>;

/**
 * Builds a context and its provider from a reducer, a named set of action creators (each takes
 * the dispatch function and returns the action readers call) and the initial state.
 */
export function createActionContext<S, A, C extends ActionCreators<A>>(
  reducer: (state: S, action: A) => S,
  actionCreators: C,
  initialState: S,
) {
  const Context: ReactContext<ActionContextValue<S, C> | null> = createContext<ActionContextValue<
    S,
    C
  > | null>(null);

  function Provider({ children }: { children: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const actions = {} as Record<string, unknown>;
    for (const name of Object.keys(actionCreators)) {
      actions[name] = actionCreators[name](dispatch);
    }
    // A new value at every redraw: every reader redraws with the provider.
    const value = { state, ...actions } as ActionContextValue<S, C>;
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
