/*
 * Runs the app's reducer inside React and passes the pair of state and dispatch down through a
 * context, from which the hooks read it.
 */
import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import type { Action } from './actions';
import type { GlobalState } from './state';

type Reducer = (state: GlobalState, action: Action) => GlobalState;
type Store = readonly [GlobalState, Dispatch<Action>];

const StoreContext = createContext<Store | null>(null);

export function StateProvider({
  reducer,
  initialState,
  children,
}: {
  reducer: Reducer;
  initialState: GlobalState;
  children?: ReactNode;
}) {
  const [state, dispatch] = useReducer(reducer, initialState);
  // React keeps dispatch the same between renders, so the pair is rebuilt only when the state
  // changes; a new array on each render would make the context's readers render again for nothing.
  const store = useMemo(() => [state, dispatch] as const, [state]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The pair (current state, dispatch). */
export function useGlobals(): Store {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useGlobals is used outside StateProvider');
  return store;
}

export function useIsDark(): boolean {
  const [state] = useGlobals();
  return state.theme === 'dark';
}
