/*
 * Runs placeLabel over a table of cases, each a title, an address, a locale and the expected text.
 */
import { placeLabel } from './place-label';

/**
 * City is cut from the label to complete the address; placeLabel reads just Label and Country.
 */
const address = (Label: string, Country: string, County?: string) => ({
  Label,
  Country,
  County,
  City: Label.split(', ')[0],
});

describe('a place as it is shown', () => {
  // In the Tainan case the last "Taiwan" is translated first, then the part before it, still equal
  // to Country, is dropped.
  it.each([
    [
      'an English country in Vietnamese',
      address('Rennes, Brittany, France', 'France', 'Brittany'),
      'vi',
      'Rennes, Brittany, Pháp',
    ],
    [
      'a region named as its country, once',
      address('Tainan, Taiwan, Taiwan', 'Taiwan', 'Taiwan'),
      'vi',
      'Tainan, Đài Loan',
    ],
    [
      'Việt Nam, already in Vietnamese',
      address('Hà Nội, Việt Nam', 'Việt Nam', 'Hà Nội'),
      'vi',
      'Hà Nội, Việt Nam',
    ],
    [
      'a country both languages share',
      address('Toronto, Ontario, Canada', 'Canada', 'Ontario'),
      'vi',
      'Toronto, Ontario, Canada',
    ],
    [
      'the English locale, as sent',
      address('Rennes, Brittany, France', 'France', 'Brittany'),
      'en',
      'Rennes, Brittany, France',
    ],
    [
      'a label not ending in its country, as sent',
      address('Paris 75001', 'France'),
      'vi',
      'Paris 75001',
    ],
  ])('%s', (_, given, lang, shown) => {
    // The explicit locale keeps the result independent of the app's current one.
    expect(placeLabel(given, lang)).toBe(shown);
  });
});
