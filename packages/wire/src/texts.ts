// Rules for the texts people type that the app's forms and the API hold alike: a name's length
// counted as a reader counts it (by grapheme), and no control characters in names and places.

/** Longest name of a profile, in graphemes ("Nguyễn Thị Thanh Hương" is 22). */
export const PROFILE_NAME_MAX = 50;

/** C0 and C1 control characters (tabs and line breaks among them): never part of a name or place. */
// eslint-disable-next-line no-control-regex -- finding them is the point
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

export const hasControlCharacters = (text: string): boolean => CONTROL.test(text);

type Segmenter = { segment(text: string): Iterable<unknown> };
const segmenter: Segmenter | undefined =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new (Intl as unknown as { Segmenter: new () => Segmenter }).Segmenter()
    : undefined;

/**
 * Graphemes of the text: what a reader counts as characters. Engines without Intl.Segmenter count
 * code points of the composed (NFC) form, which is the same for Vietnamese letters.
 */
export function graphemeCount(text: string): number {
  if (segmenter) {
    let n = 0;
    for (const _ of segmenter.segment(text)) n += 1;
    return n;
  }
  return [...text.normalize('NFC')].length;
}

export type NameFault = 'empty' | 'too_long' | 'control';

/**
 * Why a profile name is refused, or undefined: spaces alone are no name, at most 50 graphemes, no
 * control characters. The add screen may leave the name empty; that stays allowed.
 */
export function profileNameFault(name: string): NameFault | undefined {
  if (hasControlCharacters(name)) return 'control';
  if (name !== '' && name.trim() === '') return 'empty';
  if (graphemeCount(name.trim()) > PROFILE_NAME_MAX) return 'too_long';
  return undefined;
}
