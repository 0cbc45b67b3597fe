/*
 * Types the params of every navigator in the main tree, from the modal stack down to the stacks
 * inside the tabs. The navigators and the tables in screens are typed from these maps, and
 * modalRoutes gives MainNavigator its run-time list of modals.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every modal route takes a record of its own; the screens that own them narrow it. */
type ModalParams = Record<string, unknown> | undefined;

export type AstroStackParams = {
  MyAstro: undefined;
  BirthChart: ModalParams;
  NatalLove: ModalParams;
};
export type CompatibilityStackParams = {
  CompatibilityMain: undefined;
  Composite: ModalParams;
  Synastry: ModalParams;
};
export type ChatStackParams = { ChatMain: undefined; Chat: ModalParams };

export type MainTabsParams = {
  Home: undefined;
  HoroDaily: undefined;
  /**
   * A nested screen can be named from outside, as in { screen: 'BirthChart' }; undefined opens the
   * tab without naming one.
   */
  Astro: NavigatorScreenParams<AstroStackParams> | undefined;
  Compatibility: NavigatorScreenParams<CompatibilityStackParams> | undefined;
  Astrologists: NavigatorScreenParams<ChatStackParams> | undefined;
};

export type MainStackParams = {
  Main: NavigatorScreenParams<MainTabsParams> | undefined;
  _Profile: ModalParams;
  _Zodiac: ModalParams;
  _DataDetail: ModalParams;
  DataCommunity: ModalParams;
  AstrologerDetail: ModalParams;
  _AstroDataAdd: ModalParams;
  _AstroDataEdit: ModalParams;
  _Donate: ModalParams;
};

/**
 * A modal added to MainStackParams joins this type by itself, but it is registered only once
 * modalRoutes lists it too.
 */
export type ModalRoute = Exclude<keyof MainStackParams, 'Main'>;

/** The modal routes, in the order they are registered. */
export const modalRoutes: readonly ModalRoute[] = [
  '_Profile',
  '_Zodiac',
  '_DataDetail',
  'DataCommunity',
  'AstrologerDetail',
  '_AstroDataAdd',
  '_AstroDataEdit',
  '_Donate',
];
