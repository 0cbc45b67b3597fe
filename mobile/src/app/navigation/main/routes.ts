import type { ModalRoute } from '../../../routes';

export type {
  AstroStackParams,
  ChatStackParams,
  CompatibilityStackParams,
  MainStackParams,
  MainTabsParams,
  ModalRoute,
} from '../../../routes';

/** The modal routes, in the order they are registered. */
export const modalRoutes: readonly ModalRoute[] = [
  '_Profile',
  '_Zodiac',
  '_DataDetail',
  '_KeyEvent',
  'DataCommunity',
  'AstrologerDetail',
  '_AstroDataAdd',
  '_AstroDataEdit',
  '_Donate',
];
