/*
 * Defines the messages that change the global state, as a union told apart by the literal `type`,
 * with one builder for each variant. The builders only make plain objects; nothing changes until
 * one is dispatched and the reducer handles it.
 */
import type { AstroData, LoggedUser } from '@nightlore/wire';
import type { SessionRecord } from './state';

/** Fields written over the session; a stored profile fits as it is. */
export type SessionFields = { [K in keyof SessionRecord]?: unknown } & Record<string, unknown>;

/**
 * A variant added here needs its own case in the reducer: the default there returns the state as
 * it is, so a forgotten one compiles and does nothing.
 */
export type Action =
  | { type: 'switchTheme'; theme: string }
  | { type: 'setLogOut' }
  | { type: 'toggleLoader' }
  | { type: 'setSession'; fields: SessionFields }
  | { type: 'setCoin'; coin: number }
  | { type: 'setSelectedAstroData'; AstroData: AstroData }
  | { type: 'setLoggedUser'; loggedUser: LoggedUser }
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
  setCoin: (coin: number): Action => ({ type: 'setCoin', coin }),
  // The payload key is `AstroData` with a capital, unlike the parameter, and the reducer reads it
  // under that spelling.
  setSelectedAstroData: (astroData: AstroData): Action => ({
    type: 'setSelectedAstroData',
    AstroData: astroData,
  }),
  setLoggedUser: (loggedUser: LoggedUser): Action => ({ type: 'setLoggedUser', loggedUser }),
  setToken: (token: string | null): Action => ({ type: 'setToken', token }),
  setDay: (day: string): Action => ({ type: 'setDay', day }),
  setLang: (lang: string): Action => ({ type: 'setLang', lang }),
};
