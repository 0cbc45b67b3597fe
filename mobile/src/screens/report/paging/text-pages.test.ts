/*
 * Pins how a reading is cut into pages of at most two sentences and how a scroll offset maps to a
 * page number. Both functions are pure, so tables of input and expected output are enough.
 */
import { pageAt, textPages } from './text-pages';

describe('textPages', () => {
  // The two blanks inside a page are exact: one is added after the full stop, the other opened the
  // next piece. `3.5` has no blank of its own, so it becomes `3. 5`.
  it.each([
    [
      'three sentences and one more paragraph: two, one, one',
      'One. Two. Three.\nFour.',
      ['One.  Two.', 'Three.', 'Four.'],
    ],
    [
      'a paragraph of three sentences: two pages',
      'A one. A two. A three.',
      ['A one.  A two.', 'A three.'],
    ],
    ['two paragraphs of one sentence: two pages', 'First.\nSecond.', ['First.', 'Second.']],
    [
      'a blank line between paragraphs gives no page',
      'First.\n\n   \nSecond.',
      ['First.', 'Second.'],
    ],
    ['a last sentence without a full stop gets one', 'Ends here', ['Ends here.']],
    ['every full stop cuts, also in a number', 'It costs 3.5 coins.', ['It costs 3. 5 coins.']],
    ['runs of full stops and blank pieces are skipped', 'Wait... Then go.', ['Wait.  Then go.']],
    ['question and exclamation marks do not cut', 'Why? Because! Yes.', ['Why? Because! Yes.']],
    ['Windows line breaks cut paragraphs too', 'One.\r\nTwo.', ['One.', 'Two.']],
    ['four sentences: two full pages', 'A. B. C. D.', ['A.  B.', 'C.  D.']],
    ['Vietnamese text keeps its letters', 'Bạn mạnh mẽ. Hãy tin.', ['Bạn mạnh mẽ.  Hãy tin.']],
  ])('%s', (_case, text, pages) => {
    expect(textPages(text)).toEqual(pages);
  });

  it.each([[''], ['   \n  '], [null], [undefined]])('%p gives no page', (text) => {
    expect(textPages(text)).toEqual([]);
  });
});

describe('pageAt', () => {
  // The page changes at half a width: 179 / 360 rounds to 0 and 180 / 360 to 1.
  it.each([
    [0, 360, 0],
    [179, 360, 0],
    [180, 360, 1],
    [720, 360, 2],
    [-20, 360, 0],
    [500, 0, 0],
  ])('offset %p at width %p is page %p', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});
