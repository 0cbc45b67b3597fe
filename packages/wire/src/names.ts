// Names that travel as keys and values of profiles and chart records, and double as translation keys.

/** The luminaries and the planets: the bodies a chart reads most about, and those that transit. */
export const SUN_TO_PLUTO = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
] as const;

/** The twelve signs, in zodiac order from 0° of longitude. */
export const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;
export type SignName = (typeof SIGN_NAMES)[number];

/** The signs' Vietnamese names, as the app shows them and the readings write them. */
export const SIGN_NAMES_VI: Readonly<Record<SignName, string>> = {
  Aries: 'Bạch Dương',
  Taurus: 'Kim Ngưu',
  Gemini: 'Song Tử',
  Cancer: 'Cự Giải',
  Leo: 'Sư Tử',
  Virgo: 'Xử Nữ',
  Libra: 'Thiên Bình',
  Scorpio: 'Thần Nông',
  Sagittarius: 'Nhân Mã',
  Capricorn: 'Ma Kết',
  Aquarius: 'Bảo Bình',
  Pisces: 'Song Ngư',
};

/** Every body a chart places: luminaries, planets, lunar points and small bodies. */
export type BodyName =
  | 'Sun'
  | 'Moon'
  | 'Mercury'
  | 'Venus'
  | 'Mars'
  | 'Jupiter'
  | 'Saturn'
  | 'Uranus'
  | 'Neptune'
  | 'Pluto'
  | 'True Node'
  | 'Mean Node'
  | 'South Node'
  | 'Lilith'
  | 'Chiron'
  | 'Ceres'
  | 'Pallas'
  | 'Juno'
  | 'Vesta';

/** The chart's computed points besides the bodies. */
export type PointName = 'Ascendant' | 'Midheaven' | 'Part of Fortune' | 'Vertex';
