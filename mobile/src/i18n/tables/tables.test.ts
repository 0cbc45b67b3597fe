/*
 * Checks the rules that the translation tables must keep together, then samples what t returns.
 * The structural tests loop over the tables or the merged translations, so they cover new keys
 * without being edited, while the samples name fixed keys and exact texts. Those samples expect
 * Vietnamese unless inLocale switches the language, so they rely on i18n.locale being shared state
 * that starts out Vietnamese and is put back after each switch.
 */
import { i18n, mergeTables, t, translations, type Locale } from '../lookup';
import { tables } from '.';
import humanDesign from './human-design';

/**
 * Takes the union of both halves, so a key present in one language only, like the Human Design
 * names, is still counted, and a key in both is counted once.
 */
const keysOf = (table: { en: object; vi: object }) => [
  ...new Set([...Object.keys(table.en), ...Object.keys(table.vi)]),
];

/**
 * The callback must be synchronous: the old locale returns as soon as run returns, so work
 * continuing in a promise would see the wrong language.
 */
function inLocale<T>(locale: Locale, run: () => T): T {
  const before = i18n.locale;
  i18n.locale = locale;
  try {
    return run();
  } finally {
    // Restoring in finally keeps a throwing callback from leaving the later tests in the other
    // language.
    i18n.locale = before;
  }
}

// Names and patterns that read the same in both languages.
const SAME_IN_BOTH = [
  'None',
  'Ok',
  'Email',
  'GeneKeys',
  'Chiron',
  'Lilith',
  'tukhi',
  'date_monthly',
  'lunar_short',
  'period_hours',
  'name_count',
];

describe('translation tables', () => {
  it('define each key in one table only, and merge refuses a key found in two', () => {
    const owners = new Map<string, number>();
    tables.forEach((table, index) => {
      for (const key of keysOf(table)) {
        // The key sits on both sides so that a failure names it. A key already seen in table 0
        // gives first: 0 instead of undefined.
        expect({ key, first: owners.get(key) }).toEqual({ key, first: undefined });
        owners.set(key, index);
      }
    });
    expect(Object.keys({ ...translations.en, ...translations.vi }).sort()).toEqual(
      [...owners.keys()].sort(),
    );
    expect(() =>
      mergeTables([
        { en: { Change: 'Change' }, vi: {} },
        { en: {}, vi: { Change: 'x' } },
      ]),
    ).toThrow(/"Change" is defined in tables 0 and 1/);
  });

  it('give every English text a Vietnamese one of its own', () => {
    const untranslated = Object.keys(translations.en).filter(
      (key) =>
        !SAME_IN_BOTH.includes(key) &&
        (!(key in translations.vi) || translations.vi[key] === translations.en[key]),
    );
    expect(untranslated).toEqual([]);
    // Keys with one text only: the Human Design names, which have no Vietnamese yet.
    const viOnly = Object.keys(translations.vi).filter((key) => !(key in translations.en));
    // toEqual compares arrays in order, so this also fails if the merge reorders the Human Design
    // keys.
    expect(viOnly).toEqual(Object.keys(humanDesign.vi));
  });

  it('show the Vietnamese text of keys that more than one screen uses', () => {
    expect(t('Change')).toBe('Thay đổi');
    expect(t('Love')).toBe('Tình cảm');
    expect(t('Chart')).toBe('Bản đồ sao');
    expect(t('In love')).toBe('Đang yêu');
    expect(t('Home')).toBe('Trang chủ');
    expect(t('Chat')).toBe('Tư vấn');
    expect(t('Part of Fortune')).toBe('Điểm May Mắn');
  });

  it('write Vietnamese with no space before a mark and no double spaces', () => {
    // The second pattern needs a non-space character on both sides, so a trailing space is
    // allowed; the text "Có " depends on that.
    const faults = Object.entries(translations.vi).filter(([, text]) =>
      /\s[?!:;,.]|\S {2,}\S/.test(text),
    );
    expect(faults).toEqual([]);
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

  it('show each language its own text of a description', () => {
    expect(t('humandesign_short_info')).toMatch(/^Human Design kết hợp/);
    expect(inLocale('en', () => t('humandesign_short_info'))).toMatch(/^Human Design blends/);
  });

  it('fill the placeholders of both forms', () => {
    expect(t('rising_and_sun', { rising: t('Leo'), sun: t('Aries') })).toBe(
      'Cung Mọc Sư Tử & Mặt Trời Bạch Dương',
    );
    expect(t('h_name', { house: 5, th: 'th' })).toBe('Nhà 5');
    expect(inLocale('en', () => t('h_name', { house: 5, th: 'th' }))).toBe('5th house');
    const named = t(
      '{name}, to give you accurate and personal information we need to know some info',
      { name: 'An' },
    );
    expect(named).toMatch(/^An, \S/);
    expect(named).not.toContain('%{');
    expect(t('Western', { word: t('Astrology') })).toBe('Chiêm tinh phương Tây');
    expect(inLocale('en', () => t('Western', { word: t('Astrology') }))).toBe('Western');
  });

  it('keep the same placeholders in both languages', () => {
    // Each match fills only one of the two groups, hence the fallback from m[1] to m[2]. Repeated
    // names are kept, so using a placeholder twice in one language and once in the other fails.
    const placeholders = (text: string) =>
      [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((m) => m[1] ?? m[2]).sort();
    // The Vietnamese house names have no ordinal suffix.
    const dropped: Record<string, string[]> = { h_name: ['th'], house_name: ['th'] };
    for (const [key, vi] of Object.entries(translations.vi)) {
      const en = translations.en[key];
      if (en === undefined) continue;
      // For h_name the English names are house and th; removing th leaves house, which is what the
      // Vietnamese text must have.
      const expected = placeholders(en).filter((name) => !dropped[key]?.includes(name));
      expect({ key, names: placeholders(vi) }).toEqual({ key, names: expected });
    }
  });
});
