import type { ComponentType, ReactElement, ReactNode } from 'react';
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
} from '../app/store';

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
  return {
    ...base,
    ...overrides,
    session: { ...base.session, ...overrides.session },
    loggedUser: { ...base.loggedUser, ...overrides.loggedUser },
  } as GlobalState;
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
  state?: StateOverrides;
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
        <ThemedProviders safeAreaMetrics={testSafeAreaMetrics}>{children}</ThemedProviders>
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
