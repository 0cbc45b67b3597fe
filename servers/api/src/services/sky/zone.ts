// The zone whose calendar days a request counts in, in one spelling per zone: an IANA name as the
// time-zone database writes it, or a whole offset within ±14 hours as "UTC+7" or "UTC-3:30".
import { offsetZone } from '@nightlore/astro';
import type { TextLanguage } from '../../http/language';
import { SkyRefusal } from './messages';

/** The app's default place keeps UTC+7 all year. */
const DEFAULT_NAME = 'Asia/Ho_Chi_Minh';

const MAX_OFFSET_MINUTES = 14 * 60;
const OFFSET = /^(?:UTC|GMT)?\s*([+-])(\d{1,2})(?::?(\d{2}))?$/i;
const UTC_NAMES = new Set([
  'utc',
  'gmt',
  'z',
  'etc/utc',
  'etc/gmt',
  'utc+0',
  'utc-0',
  'gmt+0',
  'gmt-0',
]);
// Letters, digits and the punctuation of the database's names; nothing else is looked up.
const NAME = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+){0,2}$/;

// Names already read: Intl builds a formatter each time.
const canonical = new Map<string, string | null>();
const NAMES_KEPT = 2000;

function fromOffset(minutes: number): string | null {
  if (Math.abs(minutes) > MAX_OFFSET_MINUTES) return null;
  return minutes === 0 ? 'UTC' : offsetZone(minutes / 60);
}

function fromText(text: string): string | null {
  const t = text.trim();
  if (UTC_NAMES.has(t.toLowerCase())) return 'UTC';
  const m = OFFSET.exec(t);
  if (m) {
    const minutes = Number(m[2]) * 60 + Number(m[3] ?? 0);
    if (Number(m[3] ?? 0) >= 60) return null;
    return fromOffset(m[1] === '-' ? -minutes : minutes);
  }
  // "system", "local" and the like name the server's own zone, which means nothing to a phone.
  if (!NAME.test(t) || !t.includes('/')) return null;
  let name: string;
  try {
    // Aliases and any letter case resolve to the database's one name ("Asia/Saigon").
    name = new Intl.DateTimeFormat('en-US', { timeZone: t }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
  // The database's fixed offsets read as offsets; its "Etc/GMT-7" is seven hours east.
  if (/^(?:Etc\/)?(?:UTC|GMT|UCT|Universal|Zulu)$/i.test(name)) return 'UTC';
  const etc = /^Etc\/GMT([+-]\d{1,2})$/i.exec(name);
  return etc ? fromOffset(-Number(etc[1]) * 60) : name;
}

/** The one spelling of a zone, or null when it names none this server keeps. */
export function normalZone(text: string): string | null {
  let found = canonical.get(text);
  if (found === undefined) {
    found = fromText(text);
    if (canonical.size >= NAMES_KEPT) canonical.clear();
    canonical.set(text, found);
  }
  return found;
}

export function zoneOf(
  query: { tz?: string; timezone?: number },
  lang: TextLanguage = 'en',
): string {
  if (query.tz !== undefined) {
    const zone = normalZone(query.tz);
    if (zone === null) throw new SkyRefusal(lang, 'zoneInvalid', 'tz');
    return zone;
  }
  if (query.timezone !== undefined) {
    const zone = Number.isFinite(query.timezone)
      ? fromOffset(Math.round(query.timezone * 60))
      : null;
    if (zone === null) throw new SkyRefusal(lang, 'zoneInvalid', 'timezone');
    return zone;
  }
  return DEFAULT_ZONE;
}

/** The default zone as asking for it by name gives it: one key for both. */
export const DEFAULT_ZONE = normalZone(DEFAULT_NAME) ?? DEFAULT_NAME;
