/*
 * Checks the pure session logic, the message merge, the booking fields and the star and school
 * helpers. The session tests pass the clock in as a number, so a whole session can be played
 * through without waiting or fake timers. States are built by applyLastCommand or scanMessages,
 * moved on with timerTick, and judged mostly through phaseOf, the way the screen's hook chains
 * them.
 */
import type { ChatMessage } from '@nightlore/wire';

import {
  INITIAL_SESSION,
  applyLastCommand,
  phaseOf,
  scanMessages,
  sessionCheck,
  timerTick,
} from './session-logic';
import { lengthFromText, lengthText, lastBookingMoment } from './booking-limits';
import { mergeMessages } from '../conversation/merge-messages';
import { starKinds, schoolColour } from '../astrologer/schools';

/**
 * A fixed clock keeps each elapsed time exact from run to run. Months count from 0 in Date.UTC, so
 * 11 is December.
 */
const NOW = Date.UTC(2026, 11, 24, 10, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Builds a message whose content depends on its command: with one, the content is the time as ISO
 * text, which the session logic parses as the start, stop or planned time; without one, it is
 * plain text.
 */
function msg(
  id: string,
  cmd: ChatMessage['cmd'],
  at: number,
  len: number | null = null,
): ChatMessage {
  return {
    _id: id,
    topic_id: 't',
    from: 'u',
    from_uinfo: { _id: 'u', username: 'lan', first_name: null, avatar: null },
    to: 'a',
    content: cmd ? iso(at) : `text ${id}`,
    cmd,
    session_len: len,
    created_at: iso(at),
  };
}

describe('the session check', () => {
  // The offset is added to NOW to give the start, so a negative one lies in the past. 90 minutes
  // exceed the length of 60 and ask for a stop, while a start in the future is clamped to 0
  // elapsed and counts 0 minutes.
  it.each([
    ['90 minutes into a 60-minute session', -90 * 60_000, true, 0],
    ['30.5 seconds in', -30_500, false, 1],
    ['a start a minute ahead of this clock', 60_000, false, 0],
  ])('%s', (_name, offset, stop, minutes) => {
    const { state, stop: stopped } = applyLastCommand(
      INITIAL_SESSION,
      { cmd: 'start', content: iso(NOW + offset), session_len: 60 },
      NOW,
    );
    expect(stopped).toBe(stop);
    if (!stop) {
      expect(state.minutesPassed).toBe(minutes);
      expect(state.sessionLength).toBe(60);
      expect(state.countdown).toBeGreaterThanOrEqual(0);
      expect(phaseOf(state)).toBe('running');
    }
  });

  it('counts the next minute 30 seconds after a start of 30.5 seconds ago, then every 61 seconds at most', () => {
    let { state } = applyLastCommand(
      INITIAL_SESSION,
      { cmd: 'start', content: iso(NOW - 30_500), session_len: 60 },
      NOW,
    );
    // 30.5 seconds round up to 31 and to minute 1, so the countdown is 60 * 1 - 31 = 29.
    expect(state.countdown).toBe(29);
    const changes: number[] = [];
    for (let second = 1; second <= 200; second += 1) {
      const before = state.minutesPassed;
      state = timerTick(state, NOW + second * 1000).state;
      if (state.minutesPassed !== before) changes.push(second);
    }
    // Ticks 1 to 29 bring the countdown to 0 and tick 30 does the check, with 60.5 seconds
    // elapsed, hence minute 2. The refilled countdown takes 60 ticks plus one for the next check,
    // so the later changes come at 91 and 152.
    expect(changes[0]).toBe(30);
    for (let i = 1; i < changes.length; i += 1)
      expect(changes[i] - changes[i - 1]).toBeLessThanOrEqual(61);
  });

  it('keeps asking for a stop until the session is cleared', () => {
    const running = {
      ...INITIAL_SESSION,
      sessionStart: new Date(NOW - 61 * 60_000),
      sessionLength: 60,
      countdown: 0,
    };
    // Minute 61 is past the length of 60, so a stop is requested, but the start stays in the
    // state. That is why the phase remains running and the check 61 seconds later asks again.
    const first = timerTick(running, NOW);
    expect(first.stop).toBe(true);
    expect(first.end).toBe(false);
    expect(phaseOf(first.state)).toBe('running');
    expect(sessionCheck(first.state, NOW + 61_000).stop).toBe(true);
  });
});

describe('applying a last command', () => {
  // An unknown command such as hello takes the default branch, which clears any plan and leaves no
  // phase to show.
  it.each([
    ['stop', { cmd: 'stop', content: iso(NOW), session_len: null }, 'none'],
    ['book', { cmd: 'book', content: iso(NOW + 3_600_000), session_len: 45 }, 'planned'],
    ['close', { cmd: 'close', content: iso(NOW), session_len: null }, 'closed'],
    ['hello', { cmd: 'hello', content: iso(NOW), session_len: null }, 'none'],
  ] as const)('%s', (_name, cmd, phase) => {
    expect(phaseOf(applyLastCommand(INITIAL_SESSION, cmd, NOW).state)).toBe(phase);
  });
});

describe('scanning received messages', () => {
  it.each([
    ['a stop newer than the start ends the session', ['book', 'start', 'stop'], 'none'],
    ['a start with no newer stop runs it', ['book', 'stop', 'start'], 'running'],
    ['a booking with nothing newer plans it', ['start', 'stop', 'book'], 'planned'],
  ] as const)('%s', (_name, cmds, phase) => {
    // The list runs from oldest to newest, one second apart, because scanMessages reads it from
    // the end.
    const messages = cmds.map((c, i) =>
      msg(String(i), c, NOW - (cmds.length - i) * 1000, c === 'stop' ? null : 30),
    );
    let { state } = scanMessages(INITIAL_SESSION, messages, NOW);
    // One tick uses up a sessionStop left by the scan, as the running timer would.
    state = timerTick(state, NOW).state;
    expect(phaseOf(state)).toBe(phase);
  });

  it('asks for a stop when the scanned start is past its length', () => {
    const { stop } = scanMessages(INITIAL_SESSION, [msg('1', 'start', NOW - 11 * 60_000, 10)], NOW);
    expect(stop).toBe(true);
  });
});

describe('merging loads', () => {
  // Each message is a millisecond newer than the one before it, so the four have a clear order.
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id, i) => msg(id, null, NOW + i));
  it('appends only what is new and reports it once', () => {
    expect(mergeMessages([a, b], [b, c], false)).toEqual({ list: [a, b, c], fresh: [c] });
  });
  it('takes a full load as the list, keeping newer messages a poll brought meanwhile', () => {
    // The full load lacks d, yet d stays as the newest message, and nothing is fresh because a, b
    // and c were already listed.
    expect(mergeMessages([a, b, c, d], [a, b, c], true)).toEqual({
      list: [a, b, c, d],
      fresh: [],
    });
    expect(mergeMessages([a], [a, b], true)).toEqual({ list: [a, b], fresh: [b] });
  });
});

describe('the booking fields', () => {
  // Extra digits are cut off, not rounded or clamped: 1234 becomes 123.
  it.each([
    ['4a', 4],
    ['', 0],
    ['1234', 123],
    ['90', 90],
  ])('length from %p is %p', (text, length) => expect(lengthFromText(text)).toBe(length));

  it.each([
    [null, '60'],
    [0, ''],
    [45, '45'],
  ])('length %p shows %p', (length, text) => expect(lengthText(length)).toBe(text));

  it('ends the last bookable day at its last minute', () => {
    // The date is built and read back in local time, so the result holds in any time zone;
    // getMonth counts from 0, which makes December 11.
    const last = lastBookingMoment('2029-12-31');
    expect([last.getFullYear(), last.getMonth(), last.getDate(), last.getHours()]).toEqual([
      2029, 11, 31, 23,
    ]);
  });
});

describe('stars and schools', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.2, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('%p stars', (stars, kinds) => expect(starKinds(stars)).toEqual(kinds));

  it('colours the four schools only', () => {
    expect(schoolColour('Vedic')).toBe('#3d530d');
    // Plain objects inherit a toString member, so a bare lookup by name could return a function
    // instead of undefined.
    expect(schoolColour('toString')).toBeUndefined();
  });
});
