// Offset, daylight saving, letters and local time of an IANA zone at a moment, from the runtime's
// Intl. A formatter holds about 35 KB of native memory, so few are kept: one clock per zone in use,
// and no letters formatter at all, since the letters found for a zone at an offset are kept
// instead. A formatter made for letters dies young and goes with the next minor collection; no
// collection is ever forced while a request is being answered.
import { RecentCache } from './recent-cache';

/** Clocks kept: every zone of the boundaries fits, at most some 18 MB. */
const CLOCKS_KEPT = 512;
/** Letters kept by zone, offset and daylight saving: a few short texts each. */
const LETTERS_KEPT = 8192;
const clocks = new RecentCache<Intl.DateTimeFormat>(CLOCKS_KEPT);
const letters = new RecentCache<string>(LETTERS_KEPT);

function clockOf(zone: string): Intl.DateTimeFormat {
  let clock = clocks.get(zone);
  if (clock === undefined) {
    clock = new Intl.DateTimeFormat('en-US', {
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
    clocks.set(zone, clock);
  }
  return clock;
}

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
  const f = new Intl.DateTimeFormat(locale, { timeZone: zone, timeZoneName: 'short' });
  return f.formatToParts(Math.floor(unixSeconds) * 1000).find((p) => p.type === 'timeZoneName')
    ?.value;
}

/** Letters where a locale has them, else the numeric form of the zone database ("+07", "+0530"). */
export function abbreviationAt(zone: string, unixSeconds: number, offset: number): string {
  const dst = isDaylightSaving(zone, unixSeconds, offset);
  const key = `${zone}|${offset}|${dst ? 1 : 0}`;
  let found = letters.get(key);
  if (found === undefined) letters.set(key, (found = lettersAt(zone, unixSeconds, offset)));
  return found;
}

function lettersAt(zone: string, unixSeconds: number, offset: number): string {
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
