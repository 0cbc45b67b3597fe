/*
 * Checks readingTitle and signOfCode on plain code strings, with no screen or request. The table
 * reads codes of different shapes in English, and a separate test reads one in Vietnamese.
 */
import { i18n } from '../../../i18n';
import { readingTitle, signOfCode } from './reading-title';

describe('a reading title from its code alone', () => {
  // The locale is shared by the whole test file, so an English row would otherwise leak into the
  // Vietnamese test.
  afterEach(() => {
    i18n.locale = 'vi';
  });

  it.each([
    ['sun-in-libra', 'Sun in Libra'],
    ['part-of-fortune-in-leo', 'Part of Fortune in Leo'],
    ['true-node-in-house-11', 'True Node in 11th house'],
    ['house-5-in-aries', 'House 5 cusp in Aries'],
    ['ruler-5-in-house-9', '5 house ruler (Mars) in house 9'],
    ['rising-leo-sun-libra', 'Rising Leo & Sun Libra'],
    ['sun-conjunct-venus', 'Sun conjunct Venus'],
    ['composite-moon-semi-sextile-true-node', 'Moon semi-sextile True Node'],
    ['synastry-venus-trine-ascendant', 'Venus trine Ascendant'],
    ['transit-saturn-square-true-node', 'Saturn square True Node (transit)'],
    ['love-rising-scorpio', 'Ascendant in Scorpio'],
    ['love-house-7-in-taurus', 'House 7 cusp in Taurus'],
    ['love-venus-in-house-2', 'Venus in 2nd house'],
    ['not-a-code', 'not-a-code'],
  ])('%s reads "%s" in English', (code, title) => {
    i18n.locale = 'en';
    // "Mars" is passed for each row, but only the ruler code puts it in its title; "not-a-code"
    // matches no rule and comes back unchanged.
    expect(readingTitle(code, 'Mars')).toBe(title);
  });

  it('reads in Vietnamese by default', () => {
    expect(readingTitle('sun-in-libra')).toBe('Mặt Trời ở Thiên Bình');
  });

  it.each([
    ['moon-in-cancer', 'Cancer'],
    ['love-mars-in-aries', 'Aries'],
    ['moon-in-house-4', undefined],
  ])('the sign of %s is %s', (code, sign) => expect(signOfCode(code)).toBe(sign));
});
