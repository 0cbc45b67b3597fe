/*
 * Maps route names to the components that draw them, in separate records for the tabs, the stacks
 * and the modal routes. Home is a static import, while the others go through lazyScreen, which
 * keeps their modules out of the first load. The same lazy components are listed again for
 * preloadScreens, which the main tree starts through usePreloadSoon, so that a screen opened later
 * need not wait for its code.
 */
import type { ComponentType } from 'react';

import HomeScreen from '../../../screens/home/HomeScreen';
import { lazyScreen } from '../lazy-screen';
import type {
  AstroStackParams,
  ChatStackParams,
  CompatibilityStackParams,
  ModalRoute,
} from './routes';

/**
 * The type carries no route params, so the records below tie a screen to a route name but do not
 * check it against the params that route declares.
 */
type Screen = ComponentType<object>;

// Home is the first screen a returning user sees and comes with the tabs; every other screen's
// code is fetched when it is first opened.
const BirthChartScreen = lazyScreen(
  () => import('../../../screens/astro/birth-chart/BirthChartScreen'),
);
const MyAstroScreen = lazyScreen(() => import('../../../screens/astro/dashboard/MyAstroScreen'));
const NatalLoveScreen = lazyScreen(() => import('../../../screens/astro/love/NatalLoveScreen'));
const TransitsScreen = lazyScreen(() => import('../../../screens/transits/TransitsScreen'));
const ZodiacScreen = lazyScreen(() => import('../../../screens/astro/zodiac/ZodiacScreen'));
const DonateScreen = lazyScreen(() => import('../../../screens/profile/donate/DonateScreen'));
const AddProfileScreen = lazyScreen(() => import('../../../screens/profile/form/AddProfileScreen'));
const EditProfileScreen = lazyScreen(
  () => import('../../../screens/profile/form/EditProfileScreen'),
);
const ProfileScreen = lazyScreen(() => import('../../../screens/profile/ProfileScreen'));
const DataCommunityScreen = lazyScreen(
  () => import('../../../screens/report/community/DataCommunityScreen'),
);
const DataDetailScreen = lazyScreen(
  () => import('../../../screens/report/detail/DataDetailScreen'),
);
const KeyEventScreen = lazyScreen(() => import('../../../screens/report/event/KeyEventScreen'));
const AstrologerDetail = lazyScreen(
  () => import('../../../screens/chat/astrologer/AstrologerDetail'),
);
const Chat = lazyScreen(() => import('../../../screens/chat/conversation/Chat'));
const ChatMain = lazyScreen(() => import('../../../screens/chat/main/ChatMain'));
const HoroDailyScreen = lazyScreen(() => import('../../../screens/daily/HoroDailyScreen'));
const CompatibilityMainScreen = lazyScreen(
  () => import('../../../screens/compatibility/chooser/CompatibilityMainScreen'),
);
const CompositeScreen = lazyScreen(
  () => import('../../../screens/compatibility/composite/CompositeScreen'),
);
const SynastryScreen = lazyScreen(
  () => import('../../../screens/compatibility/synastry/SynastryScreen'),
);

// Each route draws its screen from here: a new screen is one entry.

export const tabScreens: Record<'Home' | 'HoroDaily', Screen> = {
  Home: HomeScreen,
  HoroDaily: HoroDailyScreen,
};

/**
 * Keyed by the param list, so a route without an entry, or an entry without a route, is a compile
 * error. The stack in TabStacks lists its screens by hand and needs the new route as well.
 */
export const astroScreens: Record<keyof AstroStackParams, Screen> = {
  MyAstro: MyAstroScreen,
  BirthChart: BirthChartScreen,
  NatalLove: NatalLoveScreen,
  Transits: TransitsScreen,
};

export const compatibilityScreens: Record<keyof CompatibilityStackParams, Screen> = {
  CompatibilityMain: CompatibilityMainScreen,
  Composite: CompositeScreen,
  Synastry: SynastryScreen,
};

/**
 * The shorthand makes the constants' names the route names, so renaming a constant means spelling
 * out its key.
 */
export const chatScreens: Record<keyof ChatStackParams, Screen> = {
  ChatMain,
  Chat,
};

/**
 * The compiler checks this record for completeness, but not the modalRoutes array in routes, which
 * must be extended by hand along with it.
 */
export const modalScreens: Record<ModalRoute, Screen> = {
  _Profile: ProfileScreen,
  _Zodiac: ZodiacScreen,
  _DataDetail: DataDetailScreen,
  _KeyEvent: KeyEventScreen,
  DataCommunity: DataCommunityScreen,
  AstrologerDetail,
  _AstroDataAdd: AddProfileScreen,
  _AstroDataEdit: EditProfileScreen,
  _Donate: DonateScreen,
};

/**
 * Kept by hand: a lazy screen left out still opens, but its code is then fetched only at that
 * moment. HomeScreen is absent because its code is already loaded.
 */
const deferred = [
  BirthChartScreen,
  MyAstroScreen,
  NatalLoveScreen,
  TransitsScreen,
  ZodiacScreen,
  DonateScreen,
  AddProfileScreen,
  EditProfileScreen,
  ProfileScreen,
  DataCommunityScreen,
  DataDetailScreen,
  KeyEventScreen,
  AstrologerDetail,
  Chat,
  ChatMain,
  HoroDailyScreen,
  CompatibilityMainScreen,
  CompositeScreen,
  SynastryScreen,
];

/** Fetches every screen's code in the background, so that first openings draw at once. */
export function preloadScreens(): void {
  // The fetches start together and do not wait for one another. A failed one is swallowed, so it
  // neither surfaces as an unhandled rejection nor stops the rest.
  for (const screen of deferred) screen.preload().catch(() => undefined);
}
