/*
 * Computes the next app state from the current one and an action, copying the state and replacing
 * just the fields the action concerns, so the untouched parts keep their identity.
 */
import type { Action } from './actions';
import { emptySession, emptyUser, type GlobalState, type SessionRecord } from './state';

export function reducer(state: GlobalState, action: Action | { type: string }): GlobalState {
  const a = action as Action;
  switch (a.type) {
    case 'switchTheme':
      return { ...state, theme: a.theme };
    case 'setLogOut':
      return { ...state, session: emptySession(), loggedUser: emptyUser(), token: null };
    case 'toggleLoader':
      return { ...state, showLoader: !state.showLoader };
    case 'setSession':
      // The later spread wins: a null sent in overwrites the stored value, while a key left out
      // keeps it.
      return { ...state, session: { ...state.session, ...a.fields } as SessionRecord };
    case 'setLoggedUser':
      return { ...state, loggedUser: a.loggedUser };
    case 'setToken':
      return { ...state, token: a.token };
    case 'setDay':
      return { ...state, day: a.day };
    case 'setLang':
      return { ...state, lang: a.lang };
    default:
      // Unknown actions leave the state as it is.
      return state;
  }
}
