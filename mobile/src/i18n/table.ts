export type Table = Record<string, string>;
export interface TranslationTable {
  en: Table;
  vi: Table;
}
export type Locale = 'en' | 'vi';

type KeysOf<T> = T extends { en: infer En; vi: infer Vi } ? keyof En | keyof Vi : never;

/** The keys that more than one of the tables defines. */
export type SharedKeys<Tables extends readonly unknown[]> = Tables extends readonly [
  infer Head,
  ...infer Rest,
]
  ? (KeysOf<Head> & KeysOf<Rest[number]>) | SharedKeys<Rest>
  : never;

/**
 * The tables as given, provided no key is defined in two of them: a shared key is a type error
 * that names it, since otherwise the table listed later would silently win.
 */
export function distinctTables<const Tables extends readonly TranslationTable[]>(
  ...tables: Tables &
    ([SharedKeys<Tables>] extends [never] ? unknown : { 'keys defined twice': SharedKeys<Tables> })
): Tables {
  return tables;
}
