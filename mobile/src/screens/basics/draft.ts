import { useEffect } from 'react';

import { useGlobals } from '../../state/store';
import { draftStore } from '../../services/storage';
import type { BasicsStackParams } from './routes';

type Step = keyof BasicsStackParams;

/** The questions in the order they are asked; the analysis is not one, it is run again. */
export const QUESTIONNAIRE_STEPS: readonly Step[] = [
  'Name',
  'BirthDate',
  'BirthTime',
  'BirthPlace',
  'Sex',
];

/**
 * The steps a reload of `route` opens, from the kept draft: the questions up to it when they were
 * reached (the analysis goes back to the last question), else none.
 */
export function stepsOnReload(route: string): Step[] | null {
  const reached = draftStore.read()?.steps ?? [];
  const target = route === 'Loading' ? 'Sex' : route;
  const at = QUESTIONNAIRE_STEPS.indexOf(target as Step);
  if (at < 0 || !reached.includes(target)) return null;
  return QUESTIONNAIRE_STEPS.slice(0, at + 1);
}

/** The answers kept for this user, to put back into the session after a reload. */
export function keptAnswers(uid: unknown): Record<string, unknown> | null {
  const draft = draftStore.read();
  return draft && typeof uid === 'string' && draft.uid === uid ? draft.answers : null;
}

/**
 * Keeps the questionnaire's answers and the step reached while the questionnaire shows, and
 * forgets them once it is left (done, or signed out).
 */
export function useQuestionnaireDraft(step: string | undefined) {
  const [{ session, loggedUser }] = useGlobals();
  const uid = typeof loggedUser._id === 'string' ? loggedUser._id : '';
  useEffect(() => {
    if (!uid) return;
    const at = QUESTIONNAIRE_STEPS.indexOf(step as Step);
    const before = draftStore.read();
    const steps =
      at >= 0 ? QUESTIONNAIRE_STEPS.slice(0, at + 1) : before?.uid === uid ? before.steps : [];
    draftStore.write({ uid, answers: { ...session }, steps: [...steps] });
  }, [uid, session, step]);
  useEffect(() => () => draftStore.clear(), []);
}
