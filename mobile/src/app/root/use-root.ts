import { useEffect, useState } from 'react';

import { useGlobals } from '../store';
import { chooseTree, type RootTree } from './choose-tree';
import { restoreUser } from './restore-user';
import { useForegroundDay } from './use-foreground-day';

export function useRoot(): RootTree {
  const [state, dispatch] = useGlobals();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    restoreUser(dispatch)
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useForegroundDay(state.day, dispatch);

  return chooseTree(loaded, state);
}
