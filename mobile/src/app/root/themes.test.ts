/*
 * Walks through the font cuts of both themes, the material kit's and navigation's alike, so a cut
 * added later to either is checked too.
 */
import { Fonts } from '../../lib/fonts';
import { themes } from './themes';

describe('themes', () => {
  it.each(['dark', 'light'] as const)(
    'give every text cut of the %s theme the app typeface, without a synthesised weight',
    (name) => {
      const { fonts, navigation } = themes[name];
      for (const cut of [...Object.values(fonts), ...Object.values(navigation.fonts)]) {
        expect([Fonts.regular, Fonts.bold]).toContain(cut.fontFamily);
        expect(cut.fontWeight).toBe('normal');
      }
      expect(fonts.medium.fontFamily).toBe(Fonts.bold);
    },
  );
});
