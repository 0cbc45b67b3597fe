export { t, i18n, translations, mergeTables, createLookup, onMissingKey } from './lookup';
export type { Lookup, LookupValues, Table, TranslationTable, Locale } from './lookup';
