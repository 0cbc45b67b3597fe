/*
 * Checks the numbered tables and the app's own texts both as raw data and through the lookup that
 * merges them. The data tests count entries and compare keys and placeholders between the
 * languages; the lookup tests call t and compare the text shown. The active locale is state shared
 * through i18n, and assertions outside inLocale expect it to be Vietnamese. Order in the table
 * list matters, since a later table replaces an earlier one's entry for the same key.
 */
import { i18n, mergeTables, t, translations, type Locale, type TranslationTable } from '../lookup';
import table1 from './table1';
import table2 from './table2';
import table3 from './table3';
import table4 from './table4';
import table5 from './table5';
import { appTexts } from './app';

const tables: TranslationTable[] = [table1, table2, table3, table4, table5];
const keysOf = (table: TranslationTable) =>
  new Set([...Object.keys(table.en), ...Object.keys(table.vi)]);

/**
 * Switches the shared locale for one call and hands back what that call returns. The finally block
 * restores the old locale even when run throws, so a failing assertion cannot leak English into
 * later tests. The callback must do its lookups synchronously: work after an await would already
 * see the restored locale.
 */
function inLocale<T>(locale: Locale, run: () => T): T {
  const before = i18n.locale;
  i18n.locale = locale;
  try {
    return run();
  } finally {
    i18n.locale = before;
  }
}

describe('translation tables', () => {
  // The key count is the union of both languages, so it can exceed either one. For table 1, 321
  // keys with 320 English and 319 Vietnamese entries mean that one key lacks English and two lack
  // Vietnamese.
  it.each([
    [1, 321, 320, 319],
    [2, 35, 35, 35],
    [3, 5, 5, 5],
    [4, 95, 95, 94],
    [5, 33, 0, 33],
  ])('table %i holds %i keys, %i English and %i Vietnamese entries', (n, keys, en, vi) => {
    const table = tables[n - 1];
    expect(keysOf(table).size).toBe(keys);
    expect(Object.keys(table.en)).toHaveLength(en);
    expect(Object.keys(table.vi)).toHaveLength(vi);
  });

  // The expected key counts per table add up to 321 + 35 + 5 + 95 + 33 = 489, seven above the
  // merged 482. The seven are keys held by two tables: Change, Love and the five looped over in
  // the shared key test.
  it('merge to 448 English and 479 Vietnamese entries over 482 keys', () => {
    const merged = mergeTables(tables);
    expect(Object.keys(merged.en)).toHaveLength(448);
    expect(Object.keys(merged.vi)).toHaveLength(479);
    expect(new Set([...Object.keys(merged.en), ...Object.keys(merged.vi)]).size).toBe(482);
    // Ties the exported translations to this list of tables, so a table added to the lookup must
    // be added here too.
    expect(mergeTables([...tables, ...appTexts])).toEqual(translations);
  });

  it("add the app's own texts as new keys, in both languages with the same placeholders", () => {
    const five = mergeTables(tables);
    // Keeps the delimiters in each match, so {{name}} in one language and %{name} in the other
    // count as different.
    const placeholders = (text: string) => (text.match(/\{\{\w+\}\}|%\{\w+\}/g) ?? []).sort();
    const seen = new Set<string>();
    for (const table of appTexts) {
      expect(Object.keys(table.vi).sort()).toEqual(Object.keys(table.en).sort());
      for (const [key, en] of Object.entries(table.en)) {
        expect(key in five.en || key in five.vi || seen.has(key)).toBe(false);
        seen.add(key);
        expect(placeholders(table.vi[key])).toEqual(placeholders(en));
      }
    }
  });

  it('leave out exactly the entries that have no text in one language', () => {
    const merged = mergeTables(tables);
    const all = [...new Set([...Object.keys(merged.en), ...Object.keys(merged.vi)])];
    // The array comparison also fixes the order: English keys come first in merge order, followed
    // by those found only in Vietnamese. The three names match 482 - 479 = 3.
    expect(all.filter((key) => !(key in merged.vi))).toEqual([
      'genekey_short_info',
      'humandesign_short_info',
      'Today match',
    ]);
    const noEnglish = all.filter((key) => !(key in merged.en));
    expect(noEnglish).toEqual(['Horoscope Compatibility', ...Object.keys(table5.vi)]);
  });

  it('let the later table win on a shared key', () => {
    expect(table1.vi.Change).toBe('Thay đổi');
    expect(t('Change')).toBe('Change');
    expect(table1.vi.Love).toBe('Tình yêu');
    expect(t('Love')).toBe('Tình cảm');
    expect(t('Chart')).toBe('Bản đồ sao');
    for (const key of ['In love', "It's difficult", 'in', 'Work', 'Health']) {
      const [first, last] = tables.filter((table) => keysOf(table).has(key));
      expect(first.vi[key]).toBe(last.vi[key]);
    }
  });

  it('show an empty text as nothing, without falling back', () => {
    expect(t('None')).toBe('');
    expect(t('of_Nightlore_before')).toBe('');
    expect(t('of_Nightlore_after')).toBe('của Nightlore');
    expect(t('there-top')).toBe('Có ');
    expect(inLocale('en', () => [t('None'), t('of_Nightlore_before'), t('there-top')])).toEqual([
      '',
      'Nightlore',
      '',
    ]);
  });

  it('fall back to the English table for the keys Vietnamese lacks', () => {
    expect(t('Today match')).toBe('Today match');
    expect(t('humandesign_short_info')).toMatch(/^Human Design kết hợp/);
    expect(t('Horoscope Compatibility')).toBe('Tương hợp Hoàng đạo');
  });

  it('fill the placeholders of both forms', () => {
    expect(t('rising_and_sun', { rising: t('Leo'), sun: t('Aries') })).toBe(
      'Cung Mọc Sư Tử & Mặt Trời Bạch Dương',
    );
    // The Vietnamese text has no place for th, so the value passed for it leaves no trace, while
    // English prints "5th house".
    expect(t('h_name', { house: 5, th: 'th' })).toBe('Nhà 5');
    expect(inLocale('en', () => t('h_name', { house: 5, th: 'th' }))).toBe('5th house');
    const named = t(
      '{name}, to give you accurate and personal information we need to know some info',
      { name: 'An' },
    );
    expect(named).toMatch(/^An, \S/);
    expect(named).not.toContain('%{');
    for (const locale of ['vi', 'en'] as const) {
      expect(inLocale(locale, () => t('Western', { word: t('Astrology') }))).toBe('Western');
    }
  });

  it('keep the same placeholders in both languages', () => {
    // Takes only the name from either form, so {{name}} and %{name} count as equal here, unlike in
    // the app text check. Sorting allows a different word order.
    const placeholders = (text: string) =>
      [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((m) => m[1] ?? m[2]).sort();
    // The Vietnamese house names have no ordinal suffix.
    const dropped: Record<string, string[]> = { h_name: ['th'], house_name: ['th'] };
    for (const table of tables) {
      for (const [key, vi] of Object.entries(table.vi)) {
        const en = table.en[key];
        if (en === undefined) continue;
        // For h_name the English names house and th shrink to house, which is what the Vietnamese
        // text must then hold.
        const expected = placeholders(en).filter((name) => !dropped[key]?.includes(name));
        // The key is part of the compared object so that a failure shows which entry differs.
        expect({ key, names: placeholders(vi) }).toEqual({ key, names: expected });
      }
    }
  });
});
