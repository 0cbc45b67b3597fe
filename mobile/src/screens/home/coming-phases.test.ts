/*
 * Checks which instants `comingPhases` picks from two lunations and in what order, with phase
 * dates in seconds and the present moment in milliseconds.
 */
import { comingPhases } from './coming-phases';

const day = 86_400;
// A lunation that began on day 0, with its quarters a week apart, and the one after it.
const current = {
  new_moon: 0,
  first_quarter: 7 * day,
  full_moon: 15 * day,
  last_quarter: 22 * day,
};
const next = {
  new_moon: 29.5 * day,
  first_quarter: 37 * day,
  full_moon: 44 * day,
  last_quarter: 51.5 * day,
};
/**
 * Turns a day number into the milliseconds that `now` is given in.
 */
const at = (d: number) => d * day * 1000;

describe('the coming moon phases', () => {
  it.each([
    ['a day into the lunation', 1, ['first_quarter', 'full_moon', 'last_quarter', 'new_moon']],
    ['after the full moon', 16, ['last_quarter', 'new_moon', 'first_quarter', 'full_moon']],
    ['after the last quarter', 23, ['new_moon', 'first_quarter', 'full_moon', 'last_quarter']],
  ])('%s: the next four, soonest first', (_, today, order) => {
    const coming = comingPhases(current, next, at(today));
    expect(coming.map((p) => p.field)).toEqual(order);
    expect(coming.every((p) => p.at > at(today))).toBe(true);
  });

  it('leaves out a past phase while the next lunation is not known, never showing its old date', () => {
    // On day 16 the phases of days 0, 7 and 15 are past, and with no next lunation just day 22
    // remains.
    expect(comingPhases(current, undefined, at(16)).map((p) => p.field)).toEqual(['last_quarter']);
  });
});
