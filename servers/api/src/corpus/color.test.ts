/*
 * Runs isCssColor over accepted and refused texts, one named test per row.
 */
import { describe, expect, it } from 'vitest';
import { isCssColor } from './color';

describe('isCssColor', () => {
  it.each([
    '#e628debf',
    '#fff',
    '#FFFA',
    '#7e57c2',
    'rgb(10, 20, 30)',
    'rgba(10,20,30,0.5)',
    'hsl(120 50% 40%)',
    'hsl(120 50% 40% / 0.3)',
  ])('takes %s', (c) => expect(isCssColor(c)).toBe(true));
  // The last row holds a valid colour with text after it, so the pattern's end anchor alone
  // refuses it.
  it.each([
    '',
    'purple-ish',
    '#12',
    '#12345',
    '#ggg',
    'rgb(1,2)',
    'url(x)',
    'red; background: url(x)',
    'rgb(1,2,3));',
  ])('refuses %s', (c) => expect(isCssColor(c)).toBe(false));
});
