import type { SessionRecord, SignedInUser } from './state';

/** Fields written over the session; a stored profile fits as it is. */
export type SessionFields = { [K in keyof SessionRecord]?: unknown } & Record<string, unknown>;

export type Action =
  | { type: 'switchTheme'; theme: string }
  | { type: 'setLogOut' }
  | { type: 'toggleLoader' }
  | { type: 'setSession'; fields: SessionFields }
  | { type: 'setLoggedUser'; loggedUser: SignedInUser }
  | { type: 'setToken'; token: string | null }
  | { type: 'setDay'; day: string }
  | { type: 'setLang'; lang: string };

/** Action builders, so screens never spell a payload field by hand. */
export const actions = {
  switchTheme: (theme: string): Action => ({ type: 'switchTheme', theme }),
  setLogOut: (): Action => ({ type: 'setLogOut' }),
  toggleLoader: (): Action => ({ type: 'toggleLoader' }),
  setSession: (fields: SessionFields): Action => ({
    type: 'setSession',
    fields,
  }),
  /** A user record as the server sends it loses its profiles here: they live in the query cache. */
  setLoggedUser: (loggedUser: SignedInUser & { astro_data?: unknown }): Action => {
    const { astro_data: _profiles, ...user } = loggedUser;
    return { type: 'setLoggedUser', loggedUser: user };
  },
  setToken: (token: string | null): Action => ({ type: 'setToken', token }),
  setDay: (day: string): Action => ({ type: 'setDay', day }),
  setLang: (lang: string): Action => ({ type: 'setLang', lang }),
};
