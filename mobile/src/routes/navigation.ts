import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import type { MainRoutes } from './params';

export type MainNavigation = NavigationProp<MainRoutes>;

/** The navigation of any screen of the main tree, typed by its routes and their parameters. */
export const useMainNavigation = () => useNavigation<MainNavigation>();

/**
 * The parameters of the route the screen is drawn for. An address typed or cut short can leave
 * any of them out, so the screen checks each one it reads.
 */
export function useRouteParams<R extends keyof MainRoutes>(
  _route: R,
): Partial<NonNullable<MainRoutes[R]>> {
  const params: unknown = useRoute<RouteProp<MainRoutes, R>>().params;
  return params ?? {};
}
