import type { GlobalState } from '../../state/store';

export type RootTree = 'splash' | 'auth' | 'basics' | 'main';

/** Which of the three trees the state calls for; the splash until the stored user has been read. */
export function chooseTree(
  loaded: boolean,
  state: Pick<GlobalState, 'loggedUser' | 'session'>,
): RootTree {
  if (!loaded) return 'splash';
  if (!state.loggedUser || state.loggedUser._id == null) return 'auth';
  // Loose on purpose: stored profiles carry true or 1.
  if (!((state.session?.basicsDone as unknown) == true)) return 'basics';
  return 'main';
}
