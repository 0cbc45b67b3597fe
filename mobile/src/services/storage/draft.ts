// The questionnaire's answers while it is under way. A phone keeps the app's memory across the
// questionnaire, so it needs no copy of them; the web keeps one for a reload (draft.web.ts).
export interface QuestionnaireDraft {
  /** The user the answers belong to. */
  uid: string;
  answers: Record<string, unknown>;
  /** The questionnaire's steps reached, in order. */
  steps: string[];
}

export const draftStore = {
  read: (): QuestionnaireDraft | null => null,
  write: (_draft: QuestionnaireDraft): void => undefined,
  clear: (): void => undefined,
};
