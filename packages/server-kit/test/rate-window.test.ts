/*
 * Moves a clock by hand, so that the waits of a limit of 3 per 10 s are exact.
 */
import { describe, expect, it } from 'vitest';
import { WindowCounter } from '../src';

describe('window counter', () => {
  it('counts each key in its own window and says how long to wait past the limit', () => {
    const clock = { now: 1_000_000 };
    const counter = new WindowCounter(3, 10_000, () => clock.now);
    expect([1, 2, 3].map(() => counter.hit('a'))).toEqual([0, 0, 0]);
    expect(counter.hit('a')).toBe(10);
    expect(counter.hit('b')).toBe(0);
    clock.now += 7_500;
    // 2.5 s of the window remain, rounded up to 3.
    expect(counter.hit('a')).toBe(3);
    clock.now += 2_500;
    // At exactly 10 s a new window starts.
    expect(counter.hit('a')).toBe(0);
  });
});
