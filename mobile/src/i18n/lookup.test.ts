/*
 * Tests merging and lookup on a small fixture, then the app's own lookup on one real table.
 */
import { createLookup, mergeTables, t } from './lookup';
import table3 from './tables/table3';
import { takeMissingKeys } from '../test/missing-keys';

/**
 * Later tables override earlier ones here: "Love" goes from "Tình yêu" to "Tình cảm" in
 * Vietnamese.
 */
const fixture = createLookup(
  mergeTables([
    {
      en: {
        Change: 'Change',
        Love: 'Love',
        'Only en': 'Only English',
        empty: 'Not shown',
        'Dot. key.': 'dotted',
      },
      vi: { Change: 'Thay đổi', Love: 'Tình yêu', empty: '' },
    },
    { en: {}, vi: { Change: 'Change' } },
    {
      en: { house: 'House {{house}} of %{name}', both: '{{a}} and %{a}' },
      vi: { house: 'Nhà {{house}} của %{name}' },
    },
    { en: { Love: 'Love' }, vi: { Love: 'Tình cảm', 'Dot. key.': 'có chấm' } },
    { en: {}, vi: {} },
  ]),
);

describe('lookup', () => {
  it('shows the Vietnamese text, the later table winning on a shared key', () => {
    expect(fixture.t('Change')).toBe('Change');
    expect(fixture.t('Love')).toBe('Tình cảm');
    expect(fixture.t('Dot. key.')).toBe('có chấm');
  });

  // An empty Vietnamese text counts as present, so "empty" gives an empty string, not "Not shown".
  it('falls back to English only when Vietnamese lacks the key', () => {
    expect(fixture.t('Only en')).toBe('Only English');
    expect(fixture.t('empty')).toBe('');
  });

  // "$1" must come out as written, not act as a replacement pattern. Without values nothing is
  // filled in.
  it('fills both placeholder forms and ignores values the text does not name', () => {
    expect(fixture.t('house', { house: 5, name: 'An', extra: 'x' })).toBe('Nhà 5 của An');
    expect(fixture.t('both', { a: '$1' })).toBe('$1 and $1');
    expect(fixture.t('house')).toBe('Nhà {{house}} của %{name}');
  });

  // Every plain object inherits "constructor", so this fails if the lookup checks more than own
  // keys.
  it('shows an unknown key as itself and reports it', () => {
    expect(fixture.t('constructor')).toBe('constructor');
    expect(takeMissingKeys()).toEqual(['constructor']);
  });

  // Holds only while no later table gives one of these keys another Vietnamese text.
  it('the app lookup runs in Vietnamese over the five tables', () => {
    for (const key of Object.keys(table3.vi)) expect(t(key)).toBe(table3.vi[key]);
  });
});
