// The session part of the chat screen: its state from last commands and scans, the 1-second
// timer with its minute checks, and what a command's answer changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChatMessage, LastCommand } from '@nightlore/wire';

import {
  INITIAL_SESSION,
  applyLastCommand,
  phaseOf,
  scanMessages,
  timerTick,
  type CheckResult,
  type SessionState,
} from './session-logic';
import { useLatest } from '../../../lib/helpers';

export type SessionCommand = 'book' | 'start' | 'stop' | 'close';

/**
 * Holds the session state and runs its timer; requestStop is called whenever a check finds the
 * session past its length. That repeats at about 61-second intervals until answered('stop') clears
 * the start. Pass a stable now: a new function on each render would restart the interval.
 */
export function useSession(requestStop: () => void, now: () => number = Date.now) {
  const [state, setState] = useState<SessionState>(INITIAL_SESSION);
  // Mirrors the state so that callbacks and the timer read the newest value at once, without
  // waiting for a render. Changes must go through commit, or the two drift apart.
  const ref = useRef(state);
  const stopRef = useLatest(requestStop);

  const commit = useCallback((next: SessionState) => {
    ref.current = next;
    setState(next);
  }, []);
  const take = useCallback(
    ({ state: next, stop }: CheckResult) => {
      // Stored before the stop is requested, so whatever requestStop triggers builds on the new
      // state.
      commit(next);
      if (stop) stopRef.current();
    },
    [commit, stopRef],
  );

  const applyLast = useCallback(
    (cmd: LastCommand | null | undefined) => take(applyLastCommand(ref.current, cmd, now())),
    [take, now],
  );
  const scan = useCallback(
    (messages: readonly ChatMessage[]) => take(scanMessages(ref.current, messages, now())),
    [take, now],
  );

  // Applies a command's answer. A stop needs no data; a start or book without data changes
  // nothing, and neither does close.
  const answered = useCallback(
    (cmd: SessionCommand, data: ChatMessage | null) => {
      const s = ref.current;
      if (cmd === 'stop') {
        commit({ ...s, sessionLength: null, sessionStart: null, sessionStop: null });
      } else if (cmd === 'start' && data) {
        const start = new Date(data.content);
        commit({
          ...s,
          sessionLength: data.session_len,
          sessionStart: Number.isNaN(start.getTime()) ? null : start,
          sessionStop: null,
          plannedTime: null,
          minutesPassed: Math.max(0, Math.ceil((now() - start.getTime()) / 60_000)),
          countdown: 60,
        });
      } else if (cmd === 'book' && data) {
        commit({ ...s, sessionLength: data.session_len, plannedTime: new Date(data.content) });
      }
    },
    [commit, now],
  );

  /** The booking dialog edits the planned time itself. */
  const setPlanned = useCallback(
    (plannedTime: Date | null) => commit({ ...ref.current, plannedTime }),
    [commit],
  );
  // Null means untouched, which the booking dialog books as 60; 0 means an emptied field, which it
  // refuses.
  const setLength = useCallback(
    (sessionLength: number | null) => commit({ ...ref.current, sessionLength }),
    [commit],
  );

  // The timer runs while a session start is known and ends with the screen.
  const hasStart = state.sessionStart !== null;
  // Depends on hasStart rather than on the state, since each tick commits a new state and would
  // otherwise recreate the interval every second.
  useEffect(() => {
    if (!hasStart) return undefined;
    const timer = setInterval(() => {
      const tick = timerTick(ref.current, now());
      take(tick);
      if (tick.end) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [hasStart, take, now]);

  return { state, phase: phaseOf(state), applyLast, scan, answered, setPlanned, setLength };
}

export type SessionApi = ReturnType<typeof useSession>;
