import { useEffect, useRef } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useLatest } from '../../../lib/helpers';
import { useGlobals } from '../../../state/store';
import { t } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { useBasicsNavigation } from '../routes';
import { concludeAnalysis } from './conclude';

export const START_AFTER_MS = 100;

/**
 * Runs the concluding analysis once per visit; any refusal or failure goes back to `Sex` and
 * says in one line that the chart could not be computed, so the user knows to try again.
 */
export function useConcludingAnalysis(): void {
  const [state, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const queryClient = useQueryClient();
  const started = useRef(false);
  const latest = useLatest(state);
  const { mutateAsync: conclude } = useMutation({
    mutationFn: () => {
      return concludeAnalysis(latest.current.session, dispatch, queryClient);
    },
  });

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (started.current) return;
      started.current = true;
      void conclude()
        .catch((err: unknown) => {
          console.warn('The concluding analysis failed', err);
          return false;
        })
        .then((saved) => {
          if (saved || !live) return;
          showToast(t('basics_analysis_failed'));
          navigation.popTo('Sex');
        });
    }, START_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [conclude, navigation]);
}
