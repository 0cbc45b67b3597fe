// Rulership and dignity tables. A house is ruled by the traditional ruler of its cusp sign and,
// for Scorpio, Aquarius and Pisces, also by the modern ruler (Pluto, Uranus, Neptune).
import { SIGN_NAMES, type SignName } from '../astro';
import type { PlanetName } from '@nightlore/report-codes';

export const TRADITIONAL_RULERS: Record<SignName, PlanetName> = {
  Aries: 'Mars',
  Taurus: 'Venus',
  Gemini: 'Mercury',
  Cancer: 'Moon',
  Leo: 'Sun',
  Virgo: 'Mercury',
  Libra: 'Venus',
  Scorpio: 'Mars',
  Sagittarius: 'Jupiter',
  Capricorn: 'Saturn',
  Aquarius: 'Saturn',
  Pisces: 'Jupiter',
};

export const MODERN_RULERS: Partial<Record<SignName, PlanetName>> = {
  Scorpio: 'Pluto',
  Aquarius: 'Uranus',
  Pisces: 'Neptune',
};

/** Rulers of a sign: the traditional one first, then the modern one where it differs. */
export function rulersOf(sign: SignName): PlanetName[] {
  const modern = MODERN_RULERS[sign];
  return modern ? [TRADITIONAL_RULERS[sign], modern] : [TRADITIONAL_RULERS[sign]];
}

/** Signs of exaltation of the seven traditional planets. */
export const EXALTATIONS: Partial<Record<PlanetName, SignName>> = {
  Sun: 'Aries',
  Moon: 'Taurus',
  Mercury: 'Virgo',
  Venus: 'Pisces',
  Mars: 'Capricorn',
  Jupiter: 'Cancer',
  Saturn: 'Libra',
};

export type Dignity = 'domicile' | 'exaltation' | 'detriment' | 'fall';

const opposite = (s: SignName): SignName => SIGN_NAMES[(SIGN_NAMES.indexOf(s) + 6) % 12];

export function dignityOf(planet: PlanetName, sign: SignName): Dignity | undefined {
  const rules = (s: SignName) => rulersOf(s).includes(planet);
  if (rules(sign)) return 'domicile';
  if (EXALTATIONS[planet] === sign) return 'exaltation';
  if (rules(opposite(sign))) return 'detriment';
  const exalted = EXALTATIONS[planet];
  if (exalted && opposite(exalted) === sign) return 'fall';
  return undefined;
}
