import { useEffect, useState } from 'react';
import { useIsRestoring, useQueryClient } from '@tanstack/react-query';

import { onTokenRefused } from '../../services/api';
import { useGlobals } from '../../state/store';
import { chooseTree, type RootTree } from './choose-tree';
import { forgetSignIn } from './forget-sign-in';
import { restoreUser } from './restore-user';
import { useForegroundDay } from './use-foreground-day';

export function useRoot(): RootTree {
  const [state, dispatch] = useGlobals();
  const [loaded, setLoaded] = useState(false);
  const queryClient = useQueryClient();
  // The user's profiles come back with the persisted query cache: the user waits for it.
  const restoring = useIsRestoring();

  useEffect(() => {
    if (restoring) return undefined;
    let live = true;
    // A user that cannot be restored starts signed out, as on a first start.
    restoreUser(dispatch, queryClient)
      .catch((err: unknown) => console.warn('Could not restore the signed-in user', err))
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [dispatch, queryClient, restoring]);

  useForegroundDay(state.day, dispatch);

  // A token the server no longer takes (revoked, expired) sends the user back to sign-in.
  const signedIn = typeof state.loggedUser._id === 'string' && state.loggedUser._id !== '';
  useEffect(() => {
    if (!signedIn) return undefined;
    return onTokenRefused(() => {
      queryClient.clear();
      void forgetSignIn(dispatch);
    });
  }, [signedIn, dispatch, queryClient]);

  return chooseTree(loaded, state);
}
