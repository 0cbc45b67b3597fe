/*
 * Table-driven checks of grapheme counting, of the reasons a profile name is refused, and of
 * control-character detection, giving composed and NFD spellings the same expected result.
 */
import { describe, expect, it } from 'vitest';
import { graphemeCount, hasControlCharacters, profileNameFault } from './texts';

describe('texts people type', () => {
  it.each([
    ['Nguyễn Thị Thanh Hương', 22],
    ['Nguyễn Thị Thanh Hương'.normalize('NFD'), 22],
    ['👩‍👩‍👧 Lan', 5],
    ['', 0],
  ])('counts %j as %i graphemes', (text, n) => {
    expect(graphemeCount(text)).toBe(n);
  });

  // Fifty NFD letters are 150 code points yet pass, and spaces alone are refused while the empty
  // string is allowed.
  it.each([
    ['Nguyễn Thị Thanh Hương', undefined],
    ['a'.repeat(50), undefined],
    ['ễ'.normalize('NFD').repeat(50), undefined],
    ['a'.repeat(51), 'too_long'],
    ['   ', 'empty'],
    ['', undefined],
    ['\u3000\u00a0', 'empty'],
    ['Lan\u0001', 'control'],
    ['Lan\nHoa', 'control'],
    ['Lan\u009b', 'control'],
  ])('judges the name %j: %s', (name, fault) => {
    expect(profileNameFault(name)).toBe(fault);
  });

  it('finds control characters in places', () => {
    expect(hasControlCharacters('Hà Nội')).toBe(false);
    expect(hasControlCharacters('Hà\tNội')).toBe(true);
  });
});
