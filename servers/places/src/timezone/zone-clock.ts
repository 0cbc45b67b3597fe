// Offset, daylight saving, letters and local time of an IANA zone at a moment, from the runtime's
// Intl. A formatter holds about 35 KB of native memory that the collector does not count, so a
// bounded set is kept, and the dropped ones are collected after every few hundred made.
import { collectGarbage } from '../memory/release-memory';
import { RecentCache } from './recent-cache';

/** Nine formatters a zone (its clock and eight locales): the zones of a dozen places in use. */
const FORMATTERS_KEPT = 128;
/** Dropped formatters left to the collector: at most some 9 MB, and a full collection (about 15 ms) per 256 made. */
const MADE_PER_COLLECTION = 256;
const formatters = new RecentCache<Intl.DateTimeFormat>(FORMATTERS_KEPT);
let madeSinceCollection = 0;

function formatter(key: string, make: () => Intl.DateTimeFormat): Intl.DateTimeFormat {
  let f = formatters.get(key);
  if (f === undefined) {
    formatters.set(key, (f = make()));
    if (++madeSinceCollection >= MADE_PER_COLLECTION) {
      madeSinceCollection = 0;
      collectGarbage();
    }
  }
  return f;
}

const clockOf = (zone: string) =>
  formatter(
    `clock|${zone}`,
    () =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        era: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      }),
  );

/** Milliseconds of a UTC calendar moment, for any year (Date.UTC reads 0 to 99 as 1900s). */
function utcMs(year: number, month: number, day: number, h = 0, m = 0, s = 0): number {
  const d = new Date(Date.UTC(2000, month - 1, day, h, m, s));
  d.setUTCFullYear(year);
  return d.getTime();
}

/** Seconds east of UTC in force in `zone` at `unixSeconds` (whole seconds). */
export function offsetAt(zone: string, unixSeconds: number): number {
  const moment = Math.floor(unixSeconds);
  const p: Record<string, string> = {};
  for (const { type, value } of clockOf(zone).formatToParts(moment * 1000)) p[type] = value;
  let year = Number(p.year);
  if (p.era === 'BC' || p.era === 'B') year = 1 - year;
  const hour = Number(p.hour) % 24;
  const local = utcMs(
    year,
    Number(p.month),
    Number(p.day),
    hour,
    Number(p.minute),
    Number(p.second),
  );
  return local / 1000 - moment;
}

/**
 * Daylight saving in force: the offset is above that of 1 January or of the same day in May
 * of the local year, as luxon reckons it (May being winter where January is summer).
 */
export function isDaylightSaving(zone: string, unixSeconds: number, offset: number): boolean {
  const local = new Date((Math.floor(unixSeconds) + offset) * 1000);
  const y = local.getUTCFullYear();
  const [h, m, s] = [local.getUTCHours(), local.getUTCMinutes(), local.getUTCSeconds()];
  const january = utcMs(y, 1, 1, h, m, s) / 1000 - offset;
  const may = utcMs(y, 5, local.getUTCDate(), h, m, s) / 1000 - offset;
  return offset > offsetAt(zone, january) || offset > offsetAt(zone, may);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local wall-clock time as `yyyy-MM-dd HH:mm:ss`. */
export function wallClock(unixSeconds: number, offset: number): string {
  const d = new Date((Math.floor(unixSeconds) + offset) * 1000);
  const y = d.getUTCFullYear();
  const year = `${y < 0 ? '-' : ''}${String(Math.abs(y)).padStart(4, '0')}`;
  const date = `${year}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return `${date} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

// English locales that know their own zones' letters (IST in India, BST in Britain).
const LOCALES = ['en-US', 'en-GB', 'en-IN', 'en-AU', 'en-NZ', 'en-IE', 'en-ZA', 'en-CA'];

function shortName(locale: string, zone: string, unixSeconds: number): string | undefined {
  const f = formatter(
    `${locale}|${zone}`,
    () => new Intl.DateTimeFormat(locale, { timeZone: zone, timeZoneName: 'short' }),
  );
  return f.formatToParts(Math.floor(unixSeconds) * 1000).find((p) => p.type === 'timeZoneName')
    ?.value;
}

/** Letters where a locale has them, else the numeric form of the zone database ("+07", "+0530"). */
export function abbreviationAt(zone: string, unixSeconds: number, offset: number): string {
  for (const locale of LOCALES) {
    const name = shortName(locale, zone, unixSeconds);
    if (name && /^[A-Z]{2,5}$/.test(name) && name !== 'GMT') return name;
    if (name === 'GMT' && offset === 0) return 'GMT';
  }
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.floor(Math.abs(offset) / 60);
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = minutes % 60 ? String(minutes % 60).padStart(2, '0') : '';
  return `${sign}${hh}${mm}`;
}
