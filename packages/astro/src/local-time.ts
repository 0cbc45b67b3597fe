// How a zone's clock reads a local date and time: by one offset, by two (an hour the clock went
// through twice, as when summer time ends), or by none (a time the clock skipped). Worked out from
// the zone's own rules around that moment only, never from today's offset, so the answer is the
// same whatever day it is asked. Intl alone, so the app can share it without a time library.

export interface WallClock {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
}

/** Offsets are minutes east of UTC. */
export type LocalTimeReading =
  | { kind: 'single'; offset: number }
  /** The first pass is read with `earlier`, the second with `later`. */
  | { kind: 'repeated'; earlier: number; later: number }
  /** In force just before and just after the gap. */
  | { kind: 'skipped'; before: number; after: number };

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(zone: string): Intl.DateTimeFormat {
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, f);
  }
  return f;
}

/** A zone name the clock rules are known for. */
export function isZoneName(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    formatOf(zone);
    return true;
  } catch {
    return false;
  }
}

/** Milliseconds of a wall-clock reading as if it were UTC (years below 100 kept as they are). */
export function wallMs(w: WallClock, second = 0): number {
  const d = new Date(0);
  d.setUTCFullYear(w.year, w.month - 1, w.day);
  d.setUTCHours(w.hour, w.minute, second, 0);
  return d.getTime();
}

/** The zone's offset in force at an instant, in minutes east of UTC (local mean time keeps its seconds). */
export function zoneOffsetMinutes(zone: string, ms: number): number {
  const parts: Record<string, string> = {};
  for (const p of formatOf(zone).formatToParts(new Date(ms))) parts[p.type] = p.value;
  const year = Number(parts.year) * (parts.era === 'BC' || parts.era === 'B' ? -1 : 1);
  const local = wallMs(
    {
      year,
      month: Number(parts.month),
      day: Number(parts.day),
      hour: Number(parts.hour) % 24,
      minute: Number(parts.minute),
    },
    Number(parts.second),
  );
  const whole = Math.floor(ms / 1000) * 1000;
  return (local - whole) / MINUTE_MS;
}

/** How `zone` reads a local date and time. */
export function readLocalTime(zone: string, w: WallClock): LocalTimeReading {
  const wall = wallMs(w);
  // Offsets in force around the moment: a clock changes at most once within two days.
  const before = zoneOffsetMinutes(zone, wall - 2 * DAY_MS);
  const after = zoneOffsetMinutes(zone, wall + 2 * DAY_MS);
  const near = zoneOffsetMinutes(zone, wall);
  const valid = [...new Set([before, near, after])].filter(
    (o) => zoneOffsetMinutes(zone, wall - o * MINUTE_MS) === o,
  );
  if (valid.length === 0) return { kind: 'skipped', before, after };
  if (valid.length === 1) return { kind: 'single', offset: valid[0] };
  const sorted = valid.sort((a, b) => b - a);
  return { kind: 'repeated', earlier: sorted[0], later: sorted[sorted.length - 1] };
}

/**
 * The one offset a birth is read with: the zone's own where it has one; in a repeated hour the
 * one the person chose (`chosen`, minutes), else the second pass; in a skipped hour the chosen
 * one if it borders the gap, else the offset before it (the time then reads as just after it).
 */
export function offsetOf(reading: LocalTimeReading, chosen?: number | null): number {
  const picked = (options: number[]) =>
    typeof chosen === 'number' && Number.isFinite(chosen)
      ? options.find((o) => Math.abs(o - chosen) < 0.5)
      : undefined;
  switch (reading.kind) {
    case 'single':
      return reading.offset;
    case 'repeated':
      return picked([reading.earlier, reading.later]) ?? reading.later;
    case 'skipped':
      return picked([reading.before, reading.after]) ?? reading.before;
  }
}
