import AuthStack from '../../screens/auth/AuthStack';
import { lazyScreen, usePreloadSoon } from '../navigation/lazy-screen';
import { Splash } from './Splash';
import type { RootTree } from './choose-tree';

// Signing in is the one tree a first visit needs at once; the others are fetched when first shown,
// behind the splash.
const BasicsStack = lazyScreen(() => import('../../screens/basics/BasicsStack'), Splash);
const MainNavigator = lazyScreen(() => import('../navigation/main/MainNavigator'), Splash);

// Whoever is signing in goes on to one of them next.
const preloadAfterSignIn = () => {
  for (const next of [BasicsStack, MainNavigator]) next.preload().catch(() => undefined);
};

function SignIn() {
  usePreloadSoon(preloadAfterSignIn);
  return <AuthStack />;
}

// The tabs' other screens, fetched while the user looks at the first one.
const preloadMainScreens = () => {
  import('../navigation/main/screens').then(
    (screens) => screens.preloadScreens(),
    () => undefined,
  );
};

function Main() {
  usePreloadSoon(preloadMainScreens);
  return <MainNavigator />;
}

/** Draws exactly one tree; switching replaces the whole tree and its screens' state. */
export function RootView({ tree }: { tree: RootTree }) {
  switch (tree) {
    case 'splash':
      return <Splash />;
    case 'auth':
      return <SignIn key="auth" />;
    case 'basics':
      return <BasicsStack key="basics" />;
    case 'main':
      return <Main key="main" />;
  }
}
