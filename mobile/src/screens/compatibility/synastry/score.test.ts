/*
 * Checks the score functions on small maps from weight to aspect texts: the total and how it is
 * written out, the order of the blocks, the wording and code of a row, and the verdict. The row
 * tests expect Vietnamese words, so they hold only while `t` translates into that language.
 */
import {
  harmonyOf,
  rowText,
  scoreBlocks,
  sumLine,
  synastryCode,
  totalScore,
  weightLabel,
} from './score';

describe('the compatibility total', () => {
  // Each expected total is the number of texts times their weight, summed: the first case is 3 × 4
  // + 1 × 2 + 2 × (-3) = 8.
  it.each([
    ['three +4, one +2, two -3', { '4': ['a', 'b', 'c'], '2': ['d'], '-3': ['e', 'f'] }, 8],
    ['only positive keys', { '3': ['a'], '1': ['b', 'c'] }, 5],
    ['only negative keys', { '-4': ['a'], '-1': ['b'] }, -5],
    [
      'all eight keys, empty',
      Object.fromEntries(['4', '3', '2', '1', '-1', '-2', '-3', '-4'].map((k) => [k, []])),
      0,
    ],
    // Anything but the eight keys, and anything but a list under them, adds nothing.
    ['keys beyond the eight', { '0': ['a'], '5': ['b'], total: ['c'], '2': ['d'] }, 2],
    ['values that are not lists', { '4': 'Sun-Trine-Moon', '3': 2, '2': null, '1': { a: 1 } }, 0],
    ['entries that are not texts', { '4': ['Sun-Trine-Moon', 7, null, {}] }, 4],
    ['no score at all', undefined, 0],
    ['a list instead of a map', [['a']], 0],
  ])('%s', (_, score, total) => {
    expect(totalScore(score)).toBe(total);
    expect(Number.isNaN(totalScore(score))).toBe(false);
  });

  it('says how it was summed, in the order of the blocks', () => {
    // The terms follow the fixed order of the blocks, not the order of the keys in the map.
    expect(sumLine({ '-3': ['e', 'f'], '2': ['d'], '4': ['a', 'b', 'c'] })).toBe(
      '3 × (+4) + 1 × (+2) + 2 × (-3) = 8',
    );
    expect(sumLine({})).toBe('0');
  });

  it('lists the eight blocks from +4 down to +1, then -4 up to -1, absent ones empty', () => {
    const blocks = scoreBlocks({ '-1': ['x'], '4': ['y'] });
    expect(blocks.map((b) => b.weight)).toEqual([4, 3, 2, 1, -4, -3, -2, -1]);
    expect(blocks.map((b) => b.texts.length)).toEqual([1, 0, 0, 0, 0, 0, 0, 1]);
  });

  it.each([
    [4, '+4'],
    [1, '+1'],
    [-2, '-2'],
  ])('writes the weight %d as %s', (weight, label) => expect(weightLabel(weight)).toBe(label));
});

describe('a score row', () => {
  it('names each point with its person, joined by no-break spaces', () => {
    // The blank before the second point is an ordinary one, so a long row may wrap there without
    // parting a point from its name.
    expect(rowText('Sun-Trine-Moon', 'An', 'Bình')).toBe(
      'Mặt Trời\u00a0(An)\u00a0tam hợp Mặt Trăng\u00a0(Bình)',
    );
  });

  it('reads a two-word point and keeps its code lower case with hyphens', () => {
    // Texts are split at hyphens, so the blank inside "True Node" stays within the first point.
    expect(rowText('True Node-Conjunct-Venus', 'An', 'Bình')).toBe(
      'La Hầu\u00a0(An)\u00a0trùng tụ Kim tinh\u00a0(Bình)',
    );
    expect(synastryCode('True Node-Conjunct-Venus')).toBe('synastry-true-node-conjunct-venus');
  });
});

describe('the verdict', () => {
  // The bands start at 75, 60, 45 and 30 percent. In "just under three quarters" the easy weight
  // is 3 × 2 = 6 and the hard weight 1 + 2 = 3, so 6 / 9 rounds to 67 and falls in "high".
  it.each([
    ['only easy aspects', { '4': ['a'], '1': ['b'] }, { percent: 100, band: 'very_high' }],
    [
      'three quarters easy, the lowest "very high"',
      { '3': ['a'], '-1': ['b'] },
      { percent: 75, band: 'very_high' },
    ],
    [
      'just under three quarters',
      { '2': ['a', 'b', 'c'], '-1': ['d'], '-2': ['e'] },
      { percent: 67, band: 'high' },
    ],
    ['even', { '2': ['a'], '-2': ['b'] }, { percent: 50, band: 'mixed' }],
    ['a third easy', { '1': ['a'], '-2': ['b'] }, { percent: 33, band: 'low' }],
    ['only hard aspects', { '-4': ['a'] }, { percent: 0, band: 'very_low' }],
  ])('%s', (_, score, verdict) => {
    expect(harmonyOf(score)).toEqual(verdict);
  });

  it('judges nothing when no aspect weighs', () => {
    // Null and not 0 percent: with no weight on either side the share would be 0 / 0, which is
    // NaN.
    expect(harmonyOf({})).toBeNull();
    expect(harmonyOf({ '4': 'not a list' })).toBeNull();
  });
});
