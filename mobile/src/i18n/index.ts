export { t, i18n, translations, mergeTables, onMissingKey } from './lookup';
export type { LookupValues, Table, TranslationTable, Locale } from './lookup';
