// Colours of the chart wheel, drawn by the chart server's pictures and by the app alike: a deep
// night sky with gold and lavender, matching the app's dark theme.
import type { AspectKindName as AspectKind, SignName } from '@nightlore/wire';

export const PALETTE = {
  // Flat fills: a gradient would triple the size of the PNGs.
  skyInner: '#181c4f',
  skyRing: '#141846',
  skyOuter: '#0a0c26',
  ring: '#2c3170',
  ringEdge: '#8e86d8',
  line: '#5c5aa8',
  faint: '#3a3f86',
  gold: '#e2bf5a',
  lavender: '#c9bdff',
  text: '#ece6ff',
  muted: '#9d97d6',
  personA: '#3fc1a8',
  personB: '#e2bf5a',
};

const FIRE = '#ff8f7d';
const EARTH = '#93d69a';
const AIR = '#ffd97c';
const WATER = '#80b9ff';

export const SIGN_COLOURS: Record<SignName, string> = {
  Aries: FIRE,
  Taurus: EARTH,
  Gemini: AIR,
  Cancer: WATER,
  Leo: FIRE,
  Virgo: EARTH,
  Libra: AIR,
  Scorpio: WATER,
  Sagittarius: FIRE,
  Capricorn: EARTH,
  Aquarius: AIR,
  Pisces: WATER,
};

export const ASPECT_COLOURS: Record<AspectKind, string> = {
  Conjunct: '#e2bf5a',
  Sextile: '#37cc95',
  Trine: '#5aa7ff',
  Square: '#e0486b',
  Opposite: '#ff7f5c',
  Quincunx: '#b79cff',
  'Semi-sextile': '#8fa6cf',
};

/** Minor aspects are drawn dashed on the wheel. */
export const MINOR_ASPECTS: ReadonlySet<AspectKind> = new Set(['Quincunx', 'Semi-sextile']);

export function pointColour(name: string): string {
  switch (name) {
    case 'Sun':
    case 'Moon':
      return PALETTE.gold;
    case 'Mercury':
    case 'Venus':
    case 'Mars':
      return PALETTE.text;
    case 'Jupiter':
    case 'Saturn':
    case 'Uranus':
    case 'Neptune':
    case 'Pluto':
      return PALETTE.lavender;
    default:
      return '#86d9cc';
  }
}
