import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { ThemedProviders } from '../app/root/AppProviders';
import {
  StateProvider,
  createInitialState,
  reducer,
  useGlobals,
  type Action,
  type GlobalState,
} from '../state/store';
import { keepProfiles } from '../state/queries/profiles';

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** State overrides; `session` and `loggedUser` are merged over the empty records. */
export type StateOverrides = Partial<Omit<GlobalState, 'session' | 'loggedUser'>> & {
  session?: Partial<GlobalState['session']> & Record<string, unknown>;
  loggedUser?: Partial<GlobalState['loggedUser']>;
};

export function buildState(overrides: StateOverrides = {}): GlobalState {
  const base = createInitialState();
  // The profiles go to the query cache (see CachedProfiles), never into the state.
  const { astro_data: _profiles, ...loggedUser } = {
    ...base.loggedUser,
    ...overrides.loggedUser,
  } as Record<string, unknown>;
  return {
    ...base,
    ...overrides,
    session: { ...base.session, ...overrides.session },
    loggedUser,
  };
}

/** Lets a test read the live state and dispatch from outside the tree. */
export interface StoreHandle {
  getState(): GlobalState;
  dispatch(action: Action): void;
  /** Every action dispatched from inside the tree or through this handle, in order. */
  actions: Action[];
}

function StoreProbe({
  handle,
}: {
  handle: { state?: GlobalState; dispatch?: (a: Action) => void };
}) {
  const [state, dispatch] = useGlobals();
  handle.state = state;
  handle.dispatch = dispatch;
  return null;
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * A `loggedUser.astro_data` here is the user's profile list as a sign-in leaves it: in the
   * query cache, not in the state.
   */
  state?: StateOverrides;
}

/** Puts a signed-in user's profiles where the sign-in puts them, before anything reads them. */
function CachedProfiles({ list, children }: { list: unknown; children?: ReactNode }) {
  const client = useQueryClient();
  useState(() => (Array.isArray(list) ? keepProfiles(client, list) : null));
  return <>{children}</>;
}

/** Renders inside every provider the app has: store, material theme, safe area, navigation. */
export function renderWithProviders(ui: ReactElement, { state, ...options }: ProviderOptions = {}) {
  const probe: { state?: GlobalState; dispatch?: (a: Action) => void } = {};
  const recorded: Action[] = [];
  const recordingReducer = (s: GlobalState, a: Action) => {
    recorded.push(a);
    return reducer(s, a);
  };
  const initial = buildState(state);

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <StateProvider reducer={recordingReducer} initialState={initial}>
        <StoreProbe handle={probe} />
        <ThemedProviders safeAreaMetrics={testSafeAreaMetrics} persist={false}>
          <CachedProfiles list={state?.loggedUser?.astro_data}>{children}</CachedProfiles>
        </ThemedProviders>
      </StateProvider>
    );
  }

  const result = render(ui, { ...options, wrapper: Wrapper });
  const store: StoreHandle = {
    getState: () => probe.state as GlobalState,
    dispatch: (a) => act(() => probe.dispatch?.(a)),
    actions: recorded,
  };
  return { ...result, store };
}

export interface ScreenOptions extends ProviderOptions {
  name?: string;
  params?: Record<string, unknown>;
  /**
   * Other routes the screen navigates to, drawn as views with testID `route.<name>` holding a text
   * `route.<name>.params`: the parameters they were opened with, as JSON.
   */
  otherRoutes?: string[];
}

const Stack = createStackNavigator();

/** Renders a screen as the first route of a stack, so navigation and route hooks work. */
export function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own route props
  Screen: ComponentType<any>,
  { name = 'Screen', params, otherRoutes = [], ...options }: ScreenOptions = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {otherRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={RouteStub(route)} />
      ))}
    </Stack.Navigator>,
    options,
  );
}

const stubs = new Map<string, ComponentType>();
function RouteStub(route: string): ComponentType {
  let stub = stubs.get(route);
  if (!stub) {
    const { Text, View } = require('react-native') as typeof import('react-native');
    const { useRoute } =
      require('@react-navigation/native') as typeof import('@react-navigation/native');
    stub = function Stub() {
      const { params } = useRoute();
      return (
        <View testID={`route.${route}`}>
          <Text testID={`route.${route}.params`}>{JSON.stringify(params ?? null)}</Text>
        </View>
      );
    };
    stubs.set(route, stub);
  }
  return stub;
}

export * from '@testing-library/react-native';
