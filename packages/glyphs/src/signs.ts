import { circle } from './shape';
import type { Glyph, SignName } from './types';

// Drawn for this project; each sign keeps the classic silhouette so it reads at 12 px.
export const SIGN_GLYPHS: Record<SignName, Glyph> = {
  Aries: {
    stroke:
      'M50 88V42C50 22 40 12 29 12C19 12 12 20 12 30C12 38 17 44 24 46' +
      'M50 42C50 22 60 12 71 12C81 12 88 20 88 30C88 38 83 44 76 46',
  },
  Taurus: {
    stroke: `M14 12C20 32 34 40 50 40C66 40 80 32 86 12${circle(50, 63, 23)}`,
  },
  Gemini: {
    stroke: 'M18 14C38 24 62 24 82 14M18 86C38 76 62 76 82 86M37 21V79M63 21V79',
  },
  Cancer: {
    stroke:
      `${circle(28, 40, 11)}M28 29C46 14 72 16 88 34` +
      `${circle(72, 60, 11)}M72 71C54 86 28 84 12 66`,
  },
  Leo: {
    stroke: `${circle(27, 66, 12)}M39 66C39 44 28 34 36 22C44 10 64 8 74 18C84 28 80 42 72 54C64 66 58 76 64 84C70 92 82 90 88 82`,
  },
  Virgo: {
    stroke:
      'M10 22C16 20 22 24 22 32V84M22 34C22 20 40 20 40 34V84M40 34C40 20 58 20 58 34V66' +
      'C58 80 62 90 72 90M58 52C62 40 84 40 84 54C84 68 74 78 60 86',
  },
  Libra: {
    stroke:
      'M12 84H88M12 66H32C24 58 22 50 22 44C22 28 34 18 50 18C66 18 78 28 78 44C78 50 76 58 68 66H88',
  },
  Scorpio: {
    stroke:
      'M8 22C14 20 20 24 20 32V80M20 34C20 20 38 20 38 34V80M38 34C38 20 56 20 56 34V72' +
      'C56 82 62 86 70 86H88M80 76L90 86L80 96',
  },
  Sagittarius: {
    stroke: 'M16 86L84 18M50 18H84V52M28 48L54 74',
  },
  Capricorn: {
    stroke:
      'M10 24C16 22 22 26 24 32L38 80L52 30C56 18 70 18 72 32V64C72 80 90 82 90 68' +
      'C90 56 78 52 70 62C64 72 58 84 46 90',
  },
  Aquarius: {
    stroke: 'M10 42L26 30L42 42L58 30L74 42L90 30M10 70L26 58L42 70L58 58L74 70L90 58',
  },
  Pisces: {
    stroke: 'M22 12C46 30 46 70 22 88M78 12C54 30 54 70 78 88M26 50H74',
  },
};
