/*
 * Checks where the sign comes from: a chart given as an object or as text wins, while a null or
 * unparsable one falls back to day and month, and null remains without those.
 */
import { ownSign } from './own-sign';

describe("a profile's own sign", () => {
  it.each([
    ['its chart Sun', { chartData: { dinhs_data: { Sun: { sign: 'Libra' } } } }, 12, 10, 'Libra'],
    [
      'a chart stored as text',
      { chartData: '{"dinhs_data":{"Sun":{"sign":"Scorpio"}}}' },
      23,
      10,
      'Scorpio',
    ],
    ['the birth day without a chart', { chartData: null }, 12, 10, 'Libra'],
    ['the birth day past a broken chart', { chartData: '{oops' }, 5, 8, 'Leo'],
    ['nothing without a date', undefined, null, null, null],
  ] as const)('comes from %s', (_case, profile, day, month, sign) => {
    expect(ownSign(profile, day, month)).toBe(sign);
  });
});
