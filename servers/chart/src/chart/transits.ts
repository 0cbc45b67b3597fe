// The transit timeline of one birth chart: validated form in, the window's transits out, kept
// per chart, window and hour so that a screen and the Home card asking again cost nothing.
import { LRUCache } from 'lru-cache';
import {
  TRANSIT_LIMITS,
  TRANSIT_POINTS,
  type TransitForm,
  type TransitRecord,
  type TransitsResult,
} from '@nightlore/wire';
import { castAt, transitsOf, type Transit } from '../astro';
import { FieldError } from '../errors';
import { houseSystemOf, natalInput } from '../forms/birth';
import { type PointName, transitCode } from '@nightlore/report-codes';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const ANGLES: readonly PointName[] = ['Ascendant', 'Midheaven'];
/** The planets and the node always; the angles only when the birth time is known. */
const NATAL_POINTS = TRANSIT_POINTS.filter((p) => !ANGLES.includes(p));
/**
 * Sets the `slow` flag of a record and has no part in the sorting, which follows PACE.
 */
const SLOW = new Set(['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto']);
/** The slowest first: Pluto's transits shape years, the Moon's a few hours. */
const PACE = [
  'Pluto',
  'Neptune',
  'Uranus',
  'Saturn',
  'Jupiter',
  'Mars',
  'Sun',
  'Venus',
  'Mercury',
  'Moon',
];

/**
 * Holds up to 2000 results and drops the least recently used. A hit hands out the stored object
 * itself, so callers must not change it.
 */
const kept = new LRUCache<string, TransitsResult>({ max: 2000 });

const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

function dayOf(text: string, field: string): number {
  const ms = Date.parse(`${text}T00:00:00Z`);
  // The number check comes first because toISOString throws on an invalid date. Comparing the text
  // again catches days that do not exist: where the parser rolls 2023-02-30 over to 2 March, the
  // two texts differ.
  if (!Number.isFinite(ms) || dayText(ms) !== text)
    throw new FieldError(field, `${field} is not a day`);
  return ms;
}

function windowOf(form: TransitForm, now: number): [number, number] {
  // Cut down to midnight UTC, so default bounds line up with the days dayOf returns and the
  // differences below are whole days.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const from = form.from
    ? dayOf(form.from, 'from')
    : today - TRANSIT_LIMITS.defaultDaysBack * DAY_MS;
  const to = form.to ? dayOf(form.to, 'to') : today + TRANSIT_LIMITS.defaultDaysAhead * DAY_MS;
  // Also catches a single given bound that falls on the wrong side of the other one's default.
  if (to < from) throw new FieldError('to', 'to must not be before from');
  // Counts the step between the two dates, not the days covered: the same day for both gives 0,
  // although that whole day is searched.
  const days = (to - from) / DAY_MS;
  if (days > TRANSIT_LIMITS.maxDays)
    throw new FieldError('to', `to must be at most ${TRANSIT_LIMITS.maxDays} days after from`);
  // A narrower limit that applies only when the Moon is asked for; the refusal names `moon`, as
  // the window alone would be allowed.
  if (form.moon && days > TRANSIT_LIMITS.moonMaxDays)
    throw new FieldError(
      'moon',
      `moon covers at most ${TRANSIT_LIMITS.moonMaxDays} days: to must be that close to from`,
    );
  const first = Date.UTC(1900, 0, 1);
  const last = Date.UTC(2100, 0, 1);
  if (from < first || to > last)
    throw new FieldError('from', 'from and to must lie within 1900 to 2099');
  return [from, to];
}

function record(t: Transit): TransitRecord {
  return {
    code: transitCode(t.body, t.aspect, t.point),
    body: t.body,
    aspect: t.aspect,
    point: t.point as TransitRecord['point'],
    enters: t.enters.toISOString(),
    exact: t.exact.map((e) => e.toISOString()),
    leaves: t.leaves.toISOString(),
    house: t.house,
    applying: t.applying,
    slow: SLOW.has(t.body),
  };
}

/**
 * Checks the form, looks in the cache, and only then casts the chart and searches the window. The
 * transits come out by pace of the moving body, then by the time they begin.
 */
export function transitTimeline(form: TransitForm, now: Date = new Date()): TransitsResult {
  const input = natalInput(form);
  // Runs before the cache is asked, so a bad window throws and nothing is stored for it.
  const [from, to] = windowOf(form, now.getTime());
  // The search takes `now` as an input, so the hour is part of the key: an answer is reused within
  // its clock hour and computed afresh in the next.
  const hour = Math.floor(now.getTime() / HOUR_MS);
  // Must hold every input that changes the result, or one chart would get another's answer. `!!`
  // makes a missing `moon` and a false one share an entry.
  const key = JSON.stringify([
    input.utc.getTime(),
    input.lat,
    input.lng,
    input.timeKnown,
    form.h_sys,
    from,
    to,
    !!form.moon,
    hour,
  ]);
  const hit = kept.get(key);
  if (hit) return hit;
  const cast = castAt(input.utc, input.lat, input.lng, houseSystemOf(form.h_sys), input.timeKnown);
  const names = input.timeKnown ? [...NATAL_POINTS, ...ANGLES] : NATAL_POINTS;
  // A point the cast does not have drops out here instead of reaching the search without a
  // longitude.
  const natal = names.flatMap((name) => {
    const p = cast.points.get(name);
    return p ? [{ name, lon: p.lon }] : [];
  });
  // The window's last day is whole: to its end.
  const found = transitsOf(
    natal,
    input.timeKnown ? cast.cusps : undefined,
    new Date(from),
    new Date(to + DAY_MS),
    now,
    form.moon === true,
  ).sort(
    (a, b) =>
      PACE.indexOf(a.body) - PACE.indexOf(b.body) || a.enters.getTime() - b.enters.getTime(),
  );
  const result: TransitsResult = {
    status: 'success',
    message: input.timeKnown
      ? ''
      : 'Without a birth time the Ascendant, the Midheaven and the houses are unknown: transits to them are left out.',
    data: null,
    from: dayText(from),
    to: dayText(to),
    time_known: input.timeKnown,
    transits: found.map(record),
  };
  kept.set(key, result);
  return result;
}
