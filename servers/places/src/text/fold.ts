// Folding of place names and typed text into one comparable form: lower case, no diacritics,
// apostrophes dropped ("St. John's" = "st johns"), other punctuation read as a space.

// Letters that carry no combining mark under NFD and so need their own plain form.
const PLAIN: Record<string, string> = {
  đ: 'd',
  ð: 'd',
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  ı: 'i',
  þ: 'th',
  ħ: 'h',
  ŧ: 't',
  ŋ: 'n',
  ĸ: 'k',
};
const SPECIAL = /[đðøæœßłıþħŧŋĸ]/g;
const MARKS = /\p{M}+/gu;
const APOSTROPHES = /['’ʼʻ`´‘]/g;
const SEPARATORS = /[^\p{L}\p{N}]+/gu;

export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(MARKS, '')
    .toLowerCase()
    .replace(SPECIAL, (c) => PLAIN[c] ?? c)
    .replace(APOSTROPHES, '')
    .replace(SEPARATORS, ' ')
    .trim();
}

export const words = (folded: string): string[] => (folded === '' ? [] : folded.split(' '));

export const compact = (folded: string): string => folded.replaceAll(' ', '');

/** True when the folded form is plain Latin letters and digits (other scripts are not indexed). */
export const isLatin = (folded: string): boolean => /^[a-z0-9 ]+$/.test(folded);

/**
 * A copy that does not keep the text it was cut from alive (V8 slices long lines lazily, and the
 * index keeps hundreds of thousands of short names from them).
 */
export const detach = (text: string): string => Buffer.from(text, 'utf8').toString('utf8');
