// The questionnaire's answers in the tab's session storage: a reload keeps them, closing the tab
// forgets them.
import type { QuestionnaireDraft } from './draft';

export type { QuestionnaireDraft } from './draft';

const KEY = 'questionnaire';

const isDraft = (v: unknown): v is QuestionnaireDraft => {
  if (typeof v !== 'object' || v === null) return false;
  const d = v as Record<string, unknown>;
  return (
    typeof d.uid === 'string' &&
    typeof d.answers === 'object' &&
    d.answers !== null &&
    Array.isArray(d.steps) &&
    d.steps.every((s) => typeof s === 'string')
  );
};

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const draftStore = {
  read(): QuestionnaireDraft | null {
    try {
      const text = storage()?.getItem(KEY);
      const value: unknown = text ? JSON.parse(text) : null;
      return isDraft(value) ? value : null;
    } catch {
      return null;
    }
  },
  write(draft: QuestionnaireDraft): void {
    try {
      storage()?.setItem(KEY, JSON.stringify(draft));
    } catch {
      // a full or refused store only costs the answers on a reload
    }
  },
  clear(): void {
    try {
      storage()?.removeItem(KEY);
    } catch {
      // nothing kept
    }
  },
};
