export { LocalStore, StorageKeys, type StorageKey } from './local-store';
export { draftStore, type QuestionnaireDraft } from './draft';
