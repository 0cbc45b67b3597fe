import type { AstroData, UserRecord } from '../wire-gaps';
import type { SessionRecord } from './state';

export type Action =
  | { type: 'switchTheme'; theme: string }
  | { type: 'setLogOut' }
  | { type: 'toggleLoader' }
  | { type: 'setSession'; fields: Partial<SessionRecord> & Record<string, unknown> }
  | { type: 'setCoin'; coin: number }
  | { type: 'setSelectedAstroData'; AstroData: AstroData }
  | { type: 'setLoggedUser'; loggedUser: UserRecord }
  | { type: 'setToken'; token: string | null }
  | { type: 'setDay'; day: string }
  | { type: 'setLang'; lang: string };

/** Action builders, so screens never spell a payload field by hand. */
export const actions = {
  switchTheme: (theme: string): Action => ({ type: 'switchTheme', theme }),
  setLogOut: (): Action => ({ type: 'setLogOut' }),
  toggleLoader: (): Action => ({ type: 'toggleLoader' }),
  setSession: (fields: Partial<SessionRecord> & Record<string, unknown>): Action => ({
    type: 'setSession',
    fields,
  }),
  setCoin: (coin: number): Action => ({ type: 'setCoin', coin }),
  setSelectedAstroData: (astroData: AstroData): Action => ({
    type: 'setSelectedAstroData',
    AstroData: astroData,
  }),
  setLoggedUser: (loggedUser: UserRecord): Action => ({ type: 'setLoggedUser', loggedUser }),
  setToken: (token: string | null): Action => ({ type: 'setToken', token }),
  setDay: (day: string): Action => ({ type: 'setDay', day }),
  setLang: (lang: string): Action => ({ type: 'setLang', lang }),
};
