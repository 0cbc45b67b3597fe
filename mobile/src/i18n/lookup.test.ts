/*
 * Checks the text lookup first on a small fixture, then on the app's own tables. The fixture goes
 * through mergeTables and createLookup just as the app's tables do, so both steps are covered
 * together. Misses are read back through takeMissingKeys, which works for the fixture too because
 * lookup.ts keeps one set of listeners for the lookups it makes.
 */
import { createLookup, mergeTables, t } from './lookup';
import accountMessages from './tables/account-messages';
import { takeMissingKeys } from '../test/missing-keys';

/**
 * The three tables must not share a key, or mergeTables throws while this module loads and no test
 * runs. 'Dot. key.' stands only under vi and would be split into scopes if the separator were a
 * dot.
 */
const fixture = createLookup(
  mergeTables([
    {
      en: {
        Change: 'Change',
        Love: 'Love',
        'Only en': 'Only English',
        empty: 'Not shown',
      },
      vi: { Change: 'Thay đổi', Love: 'Tình cảm', empty: '' },
    },
    {
      en: { house: 'House {{house}} of %{name}', both: '{{a}} and %{a}' },
      vi: { house: 'Nhà {{house}} của %{name}' },
    },
    { en: {}, vi: { 'Dot. key.': 'có chấm' } },
  ]),
);

describe('lookup', () => {
  it('shows the Vietnamese text', () => {
    expect(fixture.t('Change')).toBe('Thay đổi');
    expect(fixture.t('Love')).toBe('Tình cảm');
    expect(fixture.t('Dot. key.')).toBe('có chấm');
  });

  it('falls back to English only when Vietnamese lacks the key', () => {
    expect(fixture.t('Only en')).toBe('Only English');
    expect(fixture.t('empty')).toBe('');
  });

  // 'both' exists only in English, so it also passes through the fall-back. The value '$1' must
  // come out literally and not be read as a group reference of a regular-expression replacement.
  it('fills both placeholder forms and ignores values the text does not name', () => {
    expect(fixture.t('house', { house: 5, name: 'An', extra: 'x' })).toBe('Nhà 5 của An');
    expect(fixture.t('both', { a: '$1' })).toBe('$1 and $1');
    expect(fixture.t('house')).toBe('Nhà {{house}} của %{name}');
  });

  // 'constructor' is a property every plain object inherits, so this holds only while the lookup
  // tests for own keys.
  it('shows an unknown key as itself and reports it', () => {
    expect(fixture.t('constructor')).toBe('constructor');
    expect(takeMissingKeys()).toEqual(['constructor']);
  });

  it('the app lookup runs in Vietnamese', () => {
    for (const [key, text] of Object.entries(accountMessages.vi)) expect(t(key)).toBe(text);
  });
});
