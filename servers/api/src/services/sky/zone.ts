// The zone whose calendar days a request counts in.
import { isKnownZone, offsetZone } from '@nightlore/astro';
import type { TextLanguage } from '../../http/language';
import { SkyRefusal } from './messages';

/** The app's default place keeps UTC+7 all year. */
export const DEFAULT_ZONE = 'Asia/Ho_Chi_Minh';

// Zone names already found known: luxon's check builds a formatter each time.
const known = new Set<string>();
const KNOWN_KEPT = 1000;

export function zoneOf(
  query: { tz?: string; timezone?: number },
  lang: TextLanguage = 'en',
): string {
  if (query.tz !== undefined) {
    if (!known.has(query.tz)) {
      if (!isKnownZone(query.tz)) throw new SkyRefusal(lang, 'zoneInvalid', 'tz');
      if (known.size >= KNOWN_KEPT) known.clear();
      known.add(query.tz);
    }
    return query.tz;
  }
  if (query.timezone !== undefined) return offsetZone(query.timezone);
  return DEFAULT_ZONE;
}
