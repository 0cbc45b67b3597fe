// Measures the readings are held to in the tests and by the writers: doubled words, shared runs
// of words, and whether a reading names the factor its code stands for.
import type { ReportCodeEntry } from '@nightlore/report-codes';
import { BODY_EN, BODY_VI, SIGN_VI, ordinal } from './names';

export const VIETNAMESE_MARKS =
  /[ăâđêôơưáàảãạắằẳẵặấầẩẫậéèẻẽẹếềểễệíìỉĩịóòỏõọốồổỗộớờởỡợúùủũụứừửữựýỳỷỹỵ]/giu;

/** A word written twice in a row by mistake ("change change", "thần Thần"). Vietnamese writes the
 * same syllable twice on purpose ("dần dần", "cau có có thể"), so this is for English and for
 * assembled text. */
export const doubledWord = (text: string): string | undefined =>
  text.match(/(?<!\p{L})(\p{L}+) \1(?!\p{L})/iu)?.[0];

export const wordsOf = (text: string): string[] =>
  text
    .normalize('NFC')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** The distinct runs of six words of a text, lower-cased, punctuation dropped. */
export function sixWordRuns(text: string): Set<string> {
  const words = wordsOf(text);
  const runs = new Set<string>();
  for (let i = 0; i + 6 <= words.length; i++) runs.add(words.slice(i, i + 6).join(' '));
  return runs;
}

const HOUSE_WORDS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];

const ASPECT_WORDS: Record<string, { vi: string[]; en: string[] }> = {
  Conjunct: { vi: ['trùng tụ'], en: ['conjunct', 'conjunction'] },
  Sextile: { vi: ['lục hợp'], en: ['sextile'] },
  Square: { vi: ['vuông góc', 'góc vuông'], en: ['square'] },
  Trine: { vi: ['tam hợp'], en: ['trine'] },
  Opposite: { vi: ['đối đỉnh'], en: ['opposite', 'opposition', 'opposing'] },
  Quincunx: { vi: ['ngũ chiếu'], en: ['quincunx', 'inconjunct'] },
  'Semi-sextile': { vi: ['bán lục hợp'], en: ['semi-sextile', 'semisextile'] },
};

const EN_EXTRA: Partial<Record<string, string[]>> = {
  Ascendant: ['Ascendant', 'rising'],
  Midheaven: ['Midheaven', 'MC'],
};

type Names = string[][];

const body = (name: string): { vi: string[]; en: string[] } => ({
  vi: [BODY_VI[name as keyof typeof BODY_VI]],
  en: EN_EXTRA[name] ?? [BODY_EN[name as keyof typeof BODY_EN].replace(/^the /u, '')],
});
const sign = (name: string) => ({ vi: [SIGN_VI[name as keyof typeof SIGN_VI]], en: [name] });
const house = (n: number) => ({
  vi: [`Nhà ${n}`],
  en: [`house ${n}`, `${ordinal(n)}[ -]house`, `${HOUSE_WORDS[n - 1]}[ -]house`],
});

/**
 * What a reading of this code must name, by language: every group is one factor, and one of its
 * names (a pattern) must appear as whole words, letter case aside.
 */
export function factorNames(entry: ReportCodeEntry): { vi: Names; en: Names } {
  const groups = (() => {
    switch (entry.type) {
      case 'sign':
      case 'love-sign':
        return [body(entry.body), sign(entry.sign)];
      case 'house':
      case 'love-house':
        return [body(entry.body), house(entry.house)];
      case 'cusp':
      case 'love-cusp':
        return [house(entry.house), sign(entry.sign)];
      case 'ruler':
        return [house(entry.house), house(entry.inHouse)];
      case 'rising-sun':
        return [body('Ascendant'), sign(entry.rising), body('Sun'), sign(entry.sun)];
      case 'love-rising':
        return [body('Ascendant'), sign(entry.sign)];
      case 'aspect':
      case 'composite':
      case 'synastry':
        return [body(entry.a), ASPECT_WORDS[entry.kind], body(entry.b)];
      case 'transit':
        return [body(entry.body), ASPECT_WORDS[entry.aspect], body(entry.point)];
    }
  })();
  return { vi: groups.map((g) => g.vi), en: groups.map((g) => g.en) };
}

/** The names of `entry` that `text` leaves out (one per missing factor). */
export function missingNames(entry: ReportCodeEntry, lang: 'vi' | 'en', text: string): string[] {
  const lower = text.toLowerCase();
  const has = (name: string) =>
    new RegExp(`(?<![\\p{L}\\p{N}])${name.toLowerCase()}(?![\\p{L}\\p{N}])`, 'u').test(lower);
  const groups = factorNames(entry)[lang];
  return groups.filter((names) => !names.some(has)).map((names) => names[0]);
}
