/*
 * Runs the short wait between a sign-in answer and the signed-in state. An interval raises the
 * step on five ticks; the sixth, at about 600 ms, stops it and starts handOver with the answer
 * from the route. If that fails, the stored keys are taken back, a toast is shown and the screen
 * goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useGlobals } from '../../state/store';
import { t } from '../../i18n';
import { showToast } from '../../platform/toast';
import { handOver, undoHandOver } from './hand-over';
import type { AuthStackParams } from './routes';

export const STEP_MS = 100;
export const LAST_STEP = 5;

/** The hand-over: counts five steps of 100 ms, then stores and dispatches the signed-in user once. */
export function useAuth() {
  const { params: answer } = useRoute<RouteProp<AuthStackParams, 'Auth'>>();
  const navigation = useNavigation();
  const [, dispatch] = useGlobals();
  const queryClient = useQueryClient();
  const [step, setStep] = useState(0);
  // The timer counts in the ref, because its closure would keep seeing the step of the render that
  // made it.
  const stepRef = useRef(0);
  const done = useRef(false);

  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      if (stepRef.current < LAST_STEP) {
        stepRef.current += 1;
        setStep(stepRef.current);
        return;
      }
      clearInterval(timer);
      // A rerun of the effect starts a new timer with the count still at 5, so without this flag
      // its first tick would hand over again.
      if (done.current) return;
      done.current = true;
      handOver(answer, dispatch, queryClient).catch(async () => {
        await undoHandOver();
        showToast(t('failure_server'));
        if (live && navigation.canGoBack()) navigation.goBack();
      });
    }, STEP_MS);
    return () => {
      // The failure path awaits the undo, and the screen may be gone by then; this keeps it from
      // popping another one.
      live = false;
      clearInterval(timer);
    };
  }, [answer, dispatch, navigation, queryClient]);

  // One caption, shown during the first step only.
  const captions = [`${t('Logging in')}...`];
  return { caption: captions[step] };
}
