// Every route of the main navigation with its parameters, once. A route's parameters are ids
// (and small values a reload can carry), never records: the screen loads its data from them,
// so a reload or a shared web address shows the same screen.
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * A reading of one report code (the appeal page under the donation code); `ruler` names the
 * ruling body of a house-ruler code, which the code does not hold.
 */
export type ReadingParams = { code: string; ruler?: string };

/** One of a day's key events, by the day (YYYY-MM-DD) and the moment it is exact (ISO, UTC). */
export type KeyEventParams = { day: string; at: string };

/** The reviews of one reading of a code; `stars` as tapped on the reading, to start the form. */
export type ReviewsParams = { code: string; id: string; ruler?: string; stars?: number };

/**
 * A conversation by its topic, or (`astrologer` alone) a first one with an astrologer who has
 * none with the user yet.
 */
export type ConversationParams = { topic?: string; astrologer?: string };

/** Two of the user's profiles compared, by id. */
export type PairParams = { p1: string; p2: string };

export type AstroStackParams = {
  MyAstro: undefined;
  BirthChart: undefined;
  NatalLove: undefined;
  Transits: undefined;
};
export type CompatibilityStackParams = {
  CompatibilityMain: undefined;
  Composite: PairParams;
  Synastry: PairParams;
};
export type ChatStackParams = { ChatMain: undefined; Chat: ConversationParams };

export type MainTabsParams = {
  Home: undefined;
  HoroDaily: undefined;
  Astro: NavigatorScreenParams<AstroStackParams> | undefined;
  Compatibility: NavigatorScreenParams<CompatibilityStackParams> | undefined;
  Astrologists: NavigatorScreenParams<ChatStackParams> | undefined;
};

export type MainStackParams = {
  Main: NavigatorScreenParams<MainTabsParams> | undefined;
  _Profile: undefined;
  _Zodiac: undefined;
  _DataDetail: ReadingParams;
  _KeyEvent: KeyEventParams;
  DataCommunity: ReviewsParams;
  AstrologerDetail: { id: string };
  _AstroDataAdd: undefined;
  _AstroDataEdit: { id: string };
  _Donate: undefined;
};

/** Every route of the main tree, nested stacks included, for screens that sit in any of them. */
export type MainRoutes = MainStackParams &
  MainTabsParams &
  AstroStackParams &
  CompatibilityStackParams &
  ChatStackParams;

export type ModalRoute = Exclude<keyof MainStackParams, 'Main'>;
