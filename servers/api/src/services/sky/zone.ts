// The zone whose calendar days a request counts in.
import { isKnownZone, offsetZone } from '@nightlore/astro';
import type { TextLanguage } from '../../http/language';
import { SkyRefusal } from './messages';

/** The app's default place keeps UTC+7 all year. */
export const DEFAULT_ZONE = 'Asia/Ho_Chi_Minh';

export function zoneOf(
  query: { tz?: string; timezone?: number },
  lang: TextLanguage = 'en',
): string {
  if (query.tz !== undefined) {
    if (!isKnownZone(query.tz)) throw new SkyRefusal(lang, 'zoneInvalid', 'tz');
    return query.tz;
  }
  if (query.timezone !== undefined) return offsetZone(query.timezone);
  return DEFAULT_ZONE;
}
