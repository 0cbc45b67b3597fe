import { useEffect, useRef } from 'react';

import { useGlobals } from '../../../app/store';
import { useBasicsNavigation } from '../routes';
import { concludeAnalysis } from './conclude';

export const START_AFTER_MS = 100;

/** Runs the concluding analysis once per visit; any refusal or failure goes back to `Sex`. */
export function useConcludingAnalysis(): void {
  const [state, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const started = useRef(false);
  const latest = useRef(state);
  latest.current = state;

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (started.current) return;
      started.current = true;
      const { session, loggedUser } = latest.current;
      concludeAnalysis(session, loggedUser, dispatch)
        .catch(() => false)
        .then((saved) => {
          if (!saved && live) navigation.popTo('Sex');
        });
    }, START_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch, navigation]);
}
