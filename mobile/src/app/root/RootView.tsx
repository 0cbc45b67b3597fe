import AuthStack from '../../screens/auth/AuthStack';
import BasicsStack from '../../screens/basics/BasicsStack';
import MainNavigator from '../navigation/main/MainNavigator';
import { Splash } from './Splash';
import type { RootTree } from './choose-tree';

/** Draws exactly one tree; switching replaces the whole tree and its screens' state. */
export function RootView({ tree }: { tree: RootTree }) {
  switch (tree) {
    case 'splash':
      return <Splash />;
    case 'auth':
      return <AuthStack key="auth" />;
    case 'basics':
      return <BasicsStack key="basics" />;
    case 'main':
      return <MainNavigator key="main" />;
  }
}
