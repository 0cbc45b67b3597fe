import { DateUtils } from '../../lib/helpers/date-utils';
import type { LoggedUser, Session } from '@nightlore/wire';
import { EMPTY_SESSION, EMPTY_USER } from '@nightlore/wire/src/client';

/** The natal profile the app is building or showing. */
export type SessionRecord = Session;

/**
 * The signed-in user as the app keeps it: who they are, not their profiles, which live in the
 * query cache (state/queries/profiles) as every server list does.
 */
export type SignedInUser = Omit<LoggedUser, 'astro_data'>;

export type ThemeName = 'dark' | 'light';

export interface GlobalState {
  /** A ThemeName; a stored name the app does not know is drawn as the dark theme. */
  theme: string;
  lang: string;
  token: string | null;
  session: SessionRecord;
  loggedUser: SignedInUser;
  showLoader: boolean;
  day: string;
}

/** A fresh copy each call, so no caller can change the shared empty record. */
export const emptySession = (): SessionRecord => ({ ...EMPTY_SESSION });

export const emptyUser = (): SignedInUser => {
  const { astro_data: _none, ...user } = EMPTY_USER;
  return user;
};

export const createInitialState = (now: Date = new Date()): GlobalState => ({
  theme: 'dark',
  lang: 'vi',
  token: null,
  session: emptySession(),
  loggedUser: emptyUser(),
  showLoader: false,
  day: DateUtils.toAmerican(now),
});

/** Taken once, when the app's module graph loads. */
export const initialState: GlobalState = createInitialState();
