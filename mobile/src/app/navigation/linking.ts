import {
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { stepsOnReload } from '../../screens/basics/draft';
import { modalRoutes } from './main/routes';

/**
 * A route's web address: a path for a screen of a tree's own stack, or a path and the route of
 * the navigator it sits in (a tab, or a stack inside a tab).
 */
export type RoutePath =
  | string
  | {
      path: string;
      /** The navigator the route sits in; '' for the top, as a plain path is. */
      in: string;
      /** How a parameter that is not a text is read back from the address. */
      parse?: Record<string, (value: string) => unknown>;
      /** For a navigator: the route kept below one opened by its address, for Back to reach. */
      initial?: string;
    };

const number = (value: string) => Number(value);

/**
 * Every route's web address, by route name. A new screen adds its line here; a route without a
 * line still works, its address only stays that of the screen below it.
 */
export const routePaths: Record<string, RoutePath> = {
  // The accounts tree.
  Login: 'login',
  Register: 'register',
  Auth: 'welcome',
  // The first-run questionnaire.
  Name: 'start/name',
  BirthDate: 'start/birth-date',
  BirthTime: 'start/birth-time',
  BirthPlace: 'start/birth-place',
  Sex: 'start/sex',
  Loading: 'start/analysis',
  // The main navigation: the tabs and their stacks...
  Main: '',
  Home: { path: 'home', in: 'Main' },
  HoroDaily: { path: 'horoscope', in: 'Main' },
  Astro: { path: '', in: 'Main', initial: 'MyAstro' },
  MyAstro: { path: 'astro', in: 'Astro' },
  BirthChart: { path: 'astro/birth-chart', in: 'Astro' },
  NatalLove: { path: 'astro/love', in: 'Astro' },
  Transits: { path: 'astro/transits', in: 'Astro' },
  Compatibility: { path: '', in: 'Main', initial: 'CompatibilityMain' },
  CompatibilityMain: { path: 'compatibility', in: 'Compatibility' },
  Composite: { path: 'compatibility/composite', in: 'Compatibility' },
  Synastry: { path: 'compatibility/synastry', in: 'Compatibility' },
  Astrologists: { path: '', in: 'Main', initial: 'ChatMain' },
  ChatMain: { path: 'chat', in: 'Astrologists' },
  Chat: { path: 'chat/conversation', in: 'Astrologists' },
  // ...and the modal cards over them.
  _Profile: 'profile',
  _Zodiac: 'zodiac',
  _DataDetail: 'report',
  _KeyEvent: 'event',
  DataCommunity: { path: 'report/reviews', in: '', parse: { stars: number } },
  AstrologerDetail: 'astrologer',
  _AstroDataAdd: 'profiles/new',
  _AstroDataEdit: 'profiles/edit',
  _Donate: 'donate',
};

/**
 * Routes that a fresh page load does not open as such, with the route it opens instead: a
 * question of the questionnaire not reached before (its answers are kept for a reload) starts it
 * again from the name, and the accounts hand-over has nothing to hand over after one.
 */
export const startOverAt: Record<string, string> = {
  BirthDate: 'Name',
  BirthTime: 'Name',
  BirthPlace: 'Name',
  Sex: 'Name',
  Loading: 'Name',
  Auth: 'Login',
};

type Config = {
  path?: string;
  parse?: Record<string, (value: string) => unknown>;
  initialRouteName?: string;
  screens?: PathConfigMap<object>;
};

/** The nested form React Navigation reads, built from the flat table. */
export function linkingScreens(
  paths: Record<string, RoutePath> = routePaths,
): PathConfigMap<object> {
  const configs = new Map<string, Config>();
  const configOf = (name: string): Config => {
    let config = configs.get(name);
    if (!config) configs.set(name, (config = {}));
    return config;
  };
  const top: PathConfigMap<object> = {};
  for (const [name, entry] of Object.entries(paths)) {
    const config = configOf(name);
    config.path = typeof entry === 'string' ? entry : entry.path;
    if (typeof entry !== 'string' && entry.parse) config.parse = entry.parse;
    if (typeof entry !== 'string' && entry.initial) config.initialRouteName = entry.initial;
    if (typeof entry === 'string' || entry.in === '') {
      (top as Record<string, Config>)[name] = config;
    } else {
      const parent = configOf(entry.in);
      parent.screens = { ...parent.screens, [name]: config };
    }
  }
  // A route kept only to group others ('' path) matches through its children alone.
  for (const config of configs.values())
    if (config.path === '' && config.screens) delete config.path;
  return top;
}

const screens = linkingScreens();

type State = ReturnType<typeof getStateFromPath>;

const modals = new Set<string>(modalRoutes);

/**
 * The state an address opens on a fresh load: the start-over routes replaced, and a modal card
 * opened over the tabs, so that closing it (or Back) lands on them rather than nowhere.
 */
export function stateFromPath(path: string): State {
  const state = getStateFromPath(path, { screens });
  const route = state?.routes[state.routes.length - 1];
  if (!state || !route) return state;
  const steps = stepsOnReload(route.name);
  if (steps) return { index: steps.length - 1, routes: steps.map((name) => ({ name })) };
  if (route.name in startOverAt) return { routes: [{ name: startOverAt[route.name] }] };
  if (state.routes.length === 1 && modals.has(route.name)) {
    return { ...state, index: 1, routes: [{ name: 'Main' }, route] };
  }
  return state;
}

export const linking: LinkingOptions<object> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: stateFromPath,
};

/** The tab's title: the screen's own, then the product. */
export const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · Nightlore` : 'Nightlore',
};
