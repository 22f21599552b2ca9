import type { Context as ReactContext, Dispatch, ReactNode } from 'react';
import { createContext, useMemo, useReducer } from 'react';

type ActionCreators<A> = Record<string, (dispatch: Dispatch<A>) => (...args: never[]) => unknown>;

type BoundActions<C> = {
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
    // Bound once: `dispatch` never changes, so readers can list the actions as effect inputs.
    const actions = useMemo(() => {
      const bound = {} as Record<string, unknown>;
      for (const name of Object.keys(actionCreators)) {
        bound[name] = actionCreators[name](dispatch);
      }
      return bound as BoundActions<C>;
    }, [dispatch]);
    // A new value only with a new state, so readers do not redraw with the provider's parent.
    const value = useMemo(() => ({ state, ...actions }), [state, actions]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
