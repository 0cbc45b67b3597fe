/*
 * Checks the polling options with a real query client under fake timers. A small component polls a
 * fake question whose answer comes after a set delay, and the question itself counts its calls,
 * how many are open at once and when each began. The tests move the clock on by hand and then
 * compare those counts.
 */
import { act, render } from '@testing-library/react-native';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';

import { createQueryClient } from './client';
import { pollEvery } from './poll';

// A poll whose answers take `answerMs` to come, asked every second.
function setUp(answerMs: number) {
  let running = 0;
  let most = 0;
  let calls = 0;
  const times: number[] = [];
  const ask = () => {
    calls += 1;
    times.push(Date.now());
    running += 1;
    most = Math.max(most, running);
    return new Promise<number>((resolve) =>
      setTimeout(() => {
        running -= 1;
        resolve(calls);
      }, answerMs),
    );
  };
  function Poller() {
    useQuery({ queryKey: ['poll'], queryFn: ask, ...pollEvery(1000) });
    return null;
  }
  const view = render(
    <QueryClientProvider client={createQueryClient()}>
      <Poller />
    </QueryClientProvider>,
  );
  const gaps = () => times.slice(1).map((t, i) => t - times[i]);
  return { view, calls: () => calls, most: () => most, gaps };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('pollEvery', () => {
  it.each([
    ['answers come quickly', 100, 5],
    ['answers take longer than the interval', 2500, 2],
  ])('asks once at a time, an interval after each answer, when %s', async (_l, answerMs, n) => {
    const poll = setUp(answerMs);
    // Answers of 100 ms put the calls at 0, 1100, 2200, 3300 and 4400 ms, so five fit into 5050.
    // Answers of 2500 ms put them at 0 and 3500, and the second is still open when the wait ends.
    await wait(5_050);
    expect(poll.most()).toBe(1);
    expect(poll.calls()).toBe(n);
    expect(poll.gaps()).toEqual(Array(n - 1).fill(answerMs + 1000));
  });

  it('stops asking once its screen is gone', async () => {
    const poll = setUp(100);
    await wait(2_050);
    const before = poll.calls();
    poll.view.unmount();
    await wait(5_000);
    expect(poll.calls()).toBe(before);
  });
});
