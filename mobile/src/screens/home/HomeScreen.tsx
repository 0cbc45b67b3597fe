import { HomeView } from './HomeView';
import { useHome } from './use-home';

/** The Home tab: the sky of the present moment. */
export default function HomeScreen() {
  return <HomeView {...useHome()} />;
}
