/*
 * Checks the pure helpers behind the chart screen against literal expected values. Most cases
 * build a chart with natalChart, passing in the maps a case wants to differ, and compare the exact
 * list of codes or entries, so order and repeats count as much as content. The preview cases run
 * plain strings through the cut and splitting functions. The write-back cases follow a profile
 * through ownStoredProfile and writeBackRecord, where it matters whether two arguments are the
 * same object.
 */
import type { AstroData, LoggedUser } from '@nightlore/wire';

import { at, house, natalChart } from '../test/chart-fixture';
import { ownStoredProfile, writeBackRecord } from './chart-profile';
import { readKeptChart } from './kept-chart';
import { loveEntries } from './love-entries';
import { clusterGraphemes, cutPreview, graphemes, PREVIEW_CUTS, previewOf } from './preview';
import { aspectCode, natalReportCodes, risingSunCode } from './report-codes';

describe('natal report codes', () => {
  it('collects points, the rising-and-sun pair, planets, asteroids, houses with rulers, aspects', () => {
    // House 7 gives two ruler codes because each entry of its rp_rulers map adds one, straight
    // after the house's own code.
    expect(natalReportCodes(natalChart())).toEqual([
      'sun-in-aries',
      'sun-in-house-9',
      'moon-in-cancer',
      'moon-in-house-12',
      'ascendant-in-leo',
      'rising-leo-sun-aries',
      'venus-in-pisces',
      'venus-in-house-8',
      'mars-in-gemini',
      'mars-in-house-11',
      'chiron-in-virgo',
      'chiron-in-house-2',
      // Houses in ascending number whatever the map's order, each followed by its rulers.
      'house-1-in-leo',
      'ruler-1-in-house-9',
      'house-5-in-sagittarius',
      'ruler-5-in-house-3',
      'house-7-in-aquarius',
      'ruler-7-in-house-6',
      'ruler-7-in-house-7',
      'sun-trine-moon',
      'venus-square-mars',
    ]);
  });

  it.each([
    ['Scorpio', 'Sagittarius', 'rising-scorpio-sun-sagittarius'],
    ['Leo', 'Aries', 'rising-leo-sun-aries'],
  ])('rising %s and sun %s give %s', (rising, sun, code) => {
    // Only the two signs reach the code; the house number 1 given to both positions plays no part.
    expect(
      risingSunCode({
        dinhs_data: { Sun: at('Sun', sun, 1), Ascendant: at('Ascendant', rising, 1) },
      }),
    ).toBe(code);
  });

  it('asks no rising-and-sun code without an Ascendant', () => {
    // The map passed here stands in for the fixture's whole dinhs_data, so its Ascendant is gone
    // rather than merged back in.
    const chart = natalChart({
      dinhs_data: { Sun: at('Sun', 'Aries', 9), Moon: at('Moon', 'Leo', 1) },
    });
    expect(natalReportCodes(chart).filter((c) => c.startsWith('rising-'))).toEqual([]);
  });

  it('asks no house code for a body without one, nor for a position without a house', () => {
    const chart = natalChart({
      planets_data: { Venus: at('Venus', 'Pisces', 8, false), Mars: at('Mars', 'Gemini') },
    });
    // houseCodeOf needs both a house code and a house number from 1 to 12, so either gap drops the
    // house code while the sign code stays.
    const codes = natalReportCodes(chart);
    expect(codes).toContain('venus-in-pisces');
    expect(codes).toContain('mars-in-gemini');
    expect(
      codes.filter((c) => /^(venus|mars)-in-house/.test(c) || c.includes('undefined')),
    ).toEqual([]);
  });

  it('turns each blank of an aspect text into a hyphen and keeps a code met twice', () => {
    // Two blanks give two hyphens; collapsing them would yield a different code, and the reading
    // is looked up by exact code.
    expect(aspectCode('Sun  Trine Moon')).toBe('sun--trine-moon');
    expect(aspectCode('Sun Trine Moon', 'composite-')).toBe('composite-sun-trine-moon');
    const twice = natalChart({ aspects_data_to_report: ['Sun Trine Moon', 'Sun Trine Moon'] });
    expect(natalReportCodes(twice).filter((c) => c === 'sun-trine-moon')).toHaveLength(2);
  });

  it('adds nothing for the maps a chart lacks', () => {
    // A bare object instead of the fixture leaves the other maps truly absent: entriesOf then
    // yields no entries, and a missing aspect list counts as empty.
    expect(natalReportCodes({ dinhs_data: { Sun: at('Sun', 'Aries', 9) } })).toEqual([
      'sun-in-aries',
      'sun-in-house-9',
    ]);
  });
});

describe('love list', () => {
  it('lists rising, houses 5 and 7, then the Sun, Moon, Venus and Mars in sign and house', () => {
    expect(loveEntries(natalChart()).map((e) => e.rp_code)).toEqual([
      'love-rising-leo',
      'love-house-5-in-sagittarius',
      'love-house-7-in-aquarius',
      'love-sun-in-aries',
      'love-sun-in-house-9',
      'love-moon-in-cancer',
      'love-moon-in-house-12',
      'love-venus-in-pisces',
      'love-venus-in-house-8',
      'love-mars-in-gemini',
      'love-mars-in-house-11',
    ]);
  });

  it('gives eight entries without an Ascendant and a Moon, and titles them in Vietnamese', () => {
    const entries = loveEntries(natalChart({ dinhs_data: { Sun: at('Sun', 'Taurus', 2) } }));
    // Two house cusps, then sign and house for the Sun, Venus and Mars: 2 + 3 × 2 = 8. The slice
    // below skips the cusps to reach the Sun's pair.
    expect(entries).toHaveLength(8);
    expect(entries.slice(2, 4)).toEqual([
      { rp_code: 'love-sun-in-taurus', rp_title: 'Mặt Trời ở Kim Ngưu' },
      { rp_code: 'love-sun-in-house-2', rp_title: 'Mặt Trời ở nhà 2' },
    ]);
  });

  it('leaves out a missing house and the house of a body that stands in none', () => {
    const chart = natalChart({
      houses_data: { '7': house(7, 'Libra') },
      planets_data: { Venus: at('Venus', 'Pisces') },
    });
    const codes = loveEntries(chart).map((e) => e.rp_code);
    expect(codes).toContain('love-house-7-in-libra');
    expect(codes).toContain('love-venus-in-pisces');
    expect(codes.some((c) => c.startsWith('love-house-5') || c.includes('undefined'))).toBe(false);
    expect(codes.some((c) => c.startsWith('love-mars'))).toBe(false);
  });
});

describe('preview cuts', () => {
  const letters = (n: number) => 'a'.repeat(n);
  // The limit itself still fits: 100 > 100 is false, so only 101 characters are cut. The reading
  // and aspect cuts add the dots at any length, which is why 20 characters get them too.
  it.each([
    ['a body-in-sign reading of exactly 100', PREVIEW_CUTS.bodyInSign, letters(100), letters(100)],
    ['a body-in-sign reading of 101', PREVIEW_CUTS.bodyInSign, letters(101), `${letters(100)}...`],
    ['a house cusp reading of 20', PREVIEW_CUTS.reading, letters(20), `${letters(20)}...`],
    ['a body-in-house reading of 200', PREVIEW_CUTS.bodyInHouse, letters(200), letters(200)],
    ['an aspect reading of 151', PREVIEW_CUTS.aspect, letters(151), `${letters(150)}...`],
    [
      'blanks around the text are trimmed first',
      PREVIEW_CUTS.bodyInSign,
      `  ${letters(100)}  `,
      letters(100),
    ],
  ])('%s', (_case, cut, content, shown) => {
    expect(cutPreview(content, cut)).toBe(shown);
  });

  // "ệ" written as e with two combining marks, then a family emoji joined from four people.
  const decomposed = 'e\u0323\u0302';
  // Four people and three joiners make 11 UTF-16 units but one perceived character.
  const family = '👨\u200D👩\u200D👧\u200D👦';

  // graphemes prefers the runtime's segmenter, so the fallback is called directly to be exercised
  // where a segmenter exists.
  it.each([
    ['the segmenter', graphemes],
    ['the fallback of runtimes without one', clusterGraphemes],
  ])('%s keeps letters with their marks and emoji whole', (_how, split) => {
    expect(split(`${decomposed}${family}🇻🇳a👍🏽`)).toEqual([decomposed, family, '🇻🇳', 'a', '👍🏽']);
  });

  it('never cuts a letter from its marks, nor an emoji', () => {
    const text = `${'x'.repeat(99)}${decomposed}tail`;
    // 99 letters plus the marked one make exactly 100 perceived characters, so the cut falls after
    // its marks and drops "tail".
    expect(cutPreview(text, PREVIEW_CUTS.bodyInSign)).toBe(`${'x'.repeat(99)}${decomposed}...`);
    // Counted as 99 + 1 = 100, the text is not longer than the limit and comes back whole, without
    // dots.
    expect(cutPreview(`${'x'.repeat(99)}${family}`, PREVIEW_CUTS.bodyInSign)).toBe(
      `${'x'.repeat(99)}${family}`,
    );
  });

  it('shows "no_data" for a code without texts or with an empty list', () => {
    const previews = { a: [], b: [{ content: 'Ngắn.' }] } as never;
    expect(previewOf(previews, 'a', PREVIEW_CUTS.reading)).toBe('Chưa có dữ liệu');
    expect(previewOf(previews, 'missing', PREVIEW_CUTS.reading)).toBe('Chưa có dữ liệu');
    // The text's own full stop is followed by the three dots this cut always adds, hence four.
    expect(previewOf(previews, 'b', PREVIEW_CUTS.reading)).toBe('Ngắn....');
  });
});

describe('kept chart', () => {
  it.each([
    ['null', null, null],
    ['an empty text', '', null],
    ['a text that is not JSON', '{"dinhs_data": {', null],
    ['JSON that is not an object', '[1,2]', null],
    ['the JSON text of a chart', '{"dinhs_data":{}}', { dinhs_data: {} }],
    ['an object', { dinhs_data: {} }, { dinhs_data: {} }],
  ])('%s', (_case, chartData, chart) => {
    expect(readKeptChart(chartData)).toEqual(chart);
  });
});

describe('chart write-back', () => {
  const user = { _id: 'u1', username: 'ha' } as unknown as LoggedUser;
  const chart = natalChart();

  it('goes only to the user own profile with an id', () => {
    const mine = { _id: 'p1', uid: 'u1', name: 'Hà' } as AstroData;
    // Identity matters here, not just equality: writeBackRecord strips the session's fields only
    // when the stored record is the very object it gets as the profile.
    expect(ownStoredProfile(mine, user, [])).toBe(mine);
    expect(ownStoredProfile({ _id: 'p9', uid: 'u2', name: 'Other' }, user, [])).toBeUndefined();
    expect(ownStoredProfile({ name: 'Unsaved', uid: 'u1' } as never, user, [])).toBeUndefined();
    // A profile found by code that claims the user, while the list says otherwise, is not theirs.
    const listed = [{ _id: 'p9', uid: 'u2' }] as AstroData[];
    // A listed record settles ownership by its own uid, so "u2" in the list overrides the "u1" on
    // the profile.
    expect(ownStoredProfile({ _id: 'p9', uid: 'u1' }, user, listed)).toBeUndefined();
  });

  it('sends the stored fields and the chart, never the sign picked for browsing', () => {
    const session = { _id: 'p1', uid: 'u1', name: 'Hà', sign: 'Leo', basicsDone: true, day: 3 };
    // Passing one object as both profile and stored record selects the session branch, which
    // filters out sign and basicsDone.
    expect(writeBackRecord(session, session, chart)).toEqual({
      _id: 'p1',
      uid: 'u1',
      name: 'Hà',
      day: 3,
      chartData: chart,
    });
    const stored = { _id: 'p1', uid: 'u1', name: 'Hà', sign: 'Taurus', day: 3 } as AstroData;
    // With a separate stored record its fields go out unfiltered: sign stays "Taurus", and the
    // session's "Leo" is not read.
    expect(writeBackRecord(session, stored, chart)).toEqual({
      ...stored,
      chartData: chart,
    });
  });
});
