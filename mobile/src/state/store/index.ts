export { StateProvider, useGlobals, useIsDark } from './StateProvider';
export { reducer } from './reducer';
export { actions, type Action, type SessionFields } from './actions';
export {
  initialState,
  createInitialState,
  emptySession,
  emptyUser,
  type GlobalState,
  type SessionRecord,
  type SignedInUser,
  type ThemeName,
} from './state';
