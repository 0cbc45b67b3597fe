import { I18n } from 'i18n-js';

import type { Locale, Table, TranslationTable } from './table';
import { tables } from './tables';

export type { Locale, Table, TranslationTable } from './table';

/** Copies the tables into one table per language; a key found in two tables is an error. */
export function mergeTables(tables: readonly TranslationTable[]): Record<Locale, Table> {
  const en: Table = {};
  const vi: Table = {};
  const owner = new Map<string, number>();
  tables.forEach((table, index) => {
    for (const key of new Set([...Object.keys(table.en), ...Object.keys(table.vi)])) {
      const first = owner.get(key);
      if (first !== undefined) {
        throw new Error(
          `The text key ${JSON.stringify(key)} is defined in tables ${first} and ${index}`,
        );
      }
      owner.set(key, index);
    }
    Object.assign(en, table.en);
    Object.assign(vi, table.vi);
  });
  return { en, vi };
}

export const translations = mergeTables(tables);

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
