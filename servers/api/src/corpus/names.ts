// Names of the factors as the readings write them, in the app's own Vietnamese terms.
import type { PointName } from '@nightlore/report-codes';
import { SIGN_NAMES_VI, type SignName } from '@nightlore/wire';

/**
 * The forms are for running text: "điểm Vertex" keeps a small first letter, so a name that opens a
 * sentence goes through cap. The Record type makes the compiler refuse a point left without a
 * name.
 */
export const BODY_VI: Record<PointName, string> = {
  Sun: 'Mặt Trời',
  Moon: 'Mặt Trăng',
  Mercury: 'Thủy tinh',
  Venus: 'Kim tinh',
  Mars: 'Hỏa tinh',
  Jupiter: 'Mộc tinh',
  Saturn: 'Thổ tinh',
  Uranus: 'Thiên Vương tinh',
  Neptune: 'Hải Vương tinh',
  Pluto: 'Diêm Vương tinh',
  'True Node': 'La Hầu',
  'South Node': 'Kế Đô',
  Chiron: 'Chiron',
  Ceres: 'Ceres',
  Pallas: 'Pallas',
  Juno: 'Juno',
  Vesta: 'Vesta',
  Lilith: 'Lilith',
  Ascendant: 'Cung Mọc',
  Midheaven: 'Thiên Đỉnh',
  'Part of Fortune': 'Điểm May Mắn',
  Vertex: 'điểm Vertex',
};

/**
 * Names that need an article carry it, so "the Moon" drops straight into a sentence; after "your"
 * or "their" the article must come off first.
 */
export const BODY_EN: Record<PointName, string> = {
  Sun: 'the Sun',
  Moon: 'the Moon',
  Mercury: 'Mercury',
  Venus: 'Venus',
  Mars: 'Mars',
  Jupiter: 'Jupiter',
  Saturn: 'Saturn',
  Uranus: 'Uranus',
  Neptune: 'Neptune',
  Pluto: 'Pluto',
  'True Node': 'the North Node',
  'South Node': 'the South Node',
  Chiron: 'Chiron',
  Ceres: 'Ceres',
  Pallas: 'Pallas',
  Juno: 'Juno',
  Vesta: 'Vesta',
  Lilith: 'Lilith',
  Ascendant: 'the Ascendant',
  Midheaven: 'the Midheaven',
  'Part of Fortune': 'the Part of Fortune',
  Vertex: 'the Vertex',
};

/**
 * This is the shared map itself, not a copy.
 */
export const SIGN_VI: Readonly<Record<SignName, string>> = SIGN_NAMES_VI;

/** Capitalises the first letter (for a name that opens a sentence). */
export const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

export const ordinal = (n: number): string => {
  // The last two digits are tested first, because 11, 12 and 13 take "th" despite their last
  // digit.
  const tens = n % 100;
  // 2 gives "nd", 12 stops at the first test with "th", and 10 finds no entry for 0 and falls back
  // to "th".
  const suffix =
    tens >= 11 && tens <= 13
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th');
  return `${n}${suffix}`;
};
