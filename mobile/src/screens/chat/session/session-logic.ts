// The session as the chat screen follows it, from a topic's last command and the command
// messages it receives; pure, so the screen's hook only wires it to time and sends.
import type { ChatMessage, LastCommand } from '@nightlore/wire';

export interface SessionState {
  plannedTime: Date | null;
  sessionLength: number | null;
  sessionStart: Date | null;
  sessionStop: Date | null;
  minutesPassed: number;
  countdown: number;
  closed: boolean;
}

export const INITIAL_SESSION: SessionState = {
  plannedTime: null,
  sessionLength: null,
  sessionStart: null,
  sessionStop: null,
  minutesPassed: 0,
  countdown: 60,
  closed: false,
};

const MINUTE_MS = 60_000;

const asDate = (text: string): Date | null => {
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
};
const asLength = (value: number | string | null | undefined): number | null => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? null : n;
};

export type CheckResult = { state: SessionState; stop: boolean };

/**
 * The session check. With a start and a length (from a last command or a scan) it takes them up
 * unless a session is already known; without, it recounts the running session's minutes. `stop`
 * asks the caller to send "stop"; the session stays as it is until that stop is answered.
 */
export function sessionCheck(
  state: SessionState,
  now: number,
  start?: Date | null,
  length?: number | null,
): CheckResult {
  const known = state.sessionStart !== null && state.sessionLength !== null;
  if (!known && start && length !== undefined && length !== null) {
    // A start ahead of this device's clock has used no time yet.
    const elapsed = Math.max(0, now - start.getTime());
    const s = Math.ceil(elapsed / 1000);
    const m = Math.ceil(elapsed / MINUTE_MS);
    if (m > length) return { state, stop: true };
    return {
      state: {
        ...state,
        sessionLength: length,
        countdown: 60 * m - s,
        sessionStart: start,
        minutesPassed: m,
      },
      stop: false,
    };
  }
  if (!known) return { state, stop: false };
  const m = Math.ceil(Math.max(0, now - state.sessionStart!.getTime()) / MINUTE_MS);
  if (m > state.sessionLength!) return { state, stop: true };
  return { state: { ...state, minutesPassed: m }, stop: false };
}

/** Applies a topic's last command when the topic is opened. */
export function applyLastCommand(
  state: SessionState,
  cmd: LastCommand | null | undefined,
  now: number,
): CheckResult {
  if (!cmd) return { state, stop: false };
  const base = {
    ...state,
    sessionStop: null,
    plannedTime: null,
    sessionLength: null,
    closed: false,
  };
  const t = asDate(cmd.content);
  switch (cmd.cmd) {
    case 'stop':
      return { state: { ...base, sessionStop: t }, stop: false };
    case 'start': {
      const length = asLength(cmd.session_len);
      return sessionCheck({ ...base, sessionLength: null, sessionStart: null }, now, t, length);
    }
    case 'book':
      return {
        state: { ...base, plannedTime: t, sessionLength: asLength(cmd.session_len) },
        stop: false,
      };
    case 'close':
      return { state: { ...base, closed: true }, stop: false };
    default:
      return { state: base, stop: false };
  }
}

/** Reads received messages newest first: the newest session command decides. */
export function scanMessages(
  state: SessionState,
  messages: readonly ChatMessage[],
  now: number,
): CheckResult {
  let stopSeen = false;
  let startSeen = false;
  let bookingSeen = false;
  let next = state;
  let stop = false;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const m = messages[i];
    if (!m.cmd) continue;
    const t = asDate(m.content);
    if (m.cmd === 'stop' && !startSeen) {
      next = { ...next, sessionStop: t };
      stopSeen = true;
    } else if (m.cmd === 'start' && !stopSeen && !startSeen) {
      startSeen = true;
      const length = asLength(m.session_len);
      // The session already followed is recounted; any other start replaces it.
      const same =
        next.sessionStart !== null && t !== null && next.sessionStart.getTime() === t.getTime();
      const checked = sessionCheck(
        {
          ...next,
          sessionStop: null,
          plannedTime: null,
          sessionLength: length,
          sessionStart: same ? next.sessionStart : null,
        },
        now,
        t,
        length,
      );
      next = checked.state;
      stop = stop || checked.stop;
    } else if (m.cmd === 'book' && !startSeen && !stopSeen && !bookingSeen) {
      next = { ...next, plannedTime: t, sessionLength: asLength(m.session_len) };
      bookingSeen = true;
    }
  }
  return { state: next, stop };
}

/** One second of the session timer; `stop` asks the caller to send "stop". */
export function timerTick(state: SessionState, now: number): CheckResult & { end: boolean } {
  if (state.sessionStop) {
    return { state: { ...state, sessionStart: null, sessionStop: null }, stop: false, end: true };
  }
  if (state.countdown <= 0) {
    const checked = sessionCheck(state, now);
    return { state: { ...checked.state, countdown: 60 }, stop: checked.stop, end: false };
  }
  return { state: { ...state, countdown: state.countdown - 1 }, stop: false, end: false };
}

export type SessionPhase = 'none' | 'planned' | 'running' | 'closed';

export function phaseOf(state: SessionState): SessionPhase {
  if (state.closed) return 'closed';
  if (state.sessionStart && !state.sessionStop) return 'running';
  if (state.plannedTime) return 'planned';
  return 'none';
}
