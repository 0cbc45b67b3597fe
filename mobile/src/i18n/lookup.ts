import { I18n } from 'i18n-js';

import table1 from './tables/table1';
import table2 from './tables/table2';
import table3 from './tables/table3';
import table4 from './tables/table4';
import table5 from './tables/table5';
import { appTexts } from './tables/app';

export type Table = Record<string, string>;
export interface TranslationTable {
  en: Table;
  vi: Table;
}
export type Locale = 'en' | 'vi';

/** Copies the tables in order into one table per language; a later table wins on a shared key. */
export function mergeTables(tables: readonly TranslationTable[]): Record<Locale, Table> {
  const en: Table = {};
  const vi: Table = {};
  for (const table of tables) {
    Object.assign(en, table.en);
    Object.assign(vi, table.vi);
  }
  return { en, vi };
}

export const translations = mergeTables([table1, table2, table3, table4, table5, ...appTexts]);

// Keys are plain texts that may hold dots, so the scope separator is a character no key uses.
const SEPARATOR = '\u0001';

type MissingListener = (key: string) => void;
const missingListeners = new Set<MissingListener>();

/** Called with each looked-up key that no table holds (the tests collect them). */
export function onMissingKey(listener: MissingListener): () => void {
  missingListeners.add(listener);
  return () => missingListeners.delete(listener);
}

const has = (table: Table | undefined, key: string): boolean =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

export type LookupValues = Record<string, string | number | boolean | null | undefined>;
export type Lookup = (key: string, values?: LookupValues) => string;

/** A lookup over merged tables, in Vietnamese with fall-back to English. */
export function createLookup(merged: Record<Locale, Table>): { i18n: I18n; t: Lookup } {
  const i18n = new I18n(merged, {
    locale: 'vi',
    defaultLocale: 'en',
    enableFallback: true,
    defaultSeparator: SEPARATOR,
    // A placeholder without a value stays as written.
    missingPlaceholder: (_i18n, placeholder) => placeholder,
  });

  const t: Lookup = (key, values) => {
    const tables = i18n.translations as Record<string, Table>;
    if (!has(tables[i18n.locale], key) && !has(tables[i18n.defaultLocale], key)) {
      for (const listener of missingListeners) listener(key);
      // A key no table holds shows as itself.
      return key;
    }
    const text = i18n.t(key);
    return values ? i18n.interpolate(i18n, text, values) : text;
  };

  return { i18n, t };
}

const app = createLookup(translations);

export const i18n = app.i18n;

/**
 * The display text of a key in the app's language, falling back to English.
 * Both `{{name}}` and `%{name}` are replaced by the value of that name.
 */
export const t: Lookup = app.t;
