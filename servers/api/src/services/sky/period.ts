// The period a horoscope query names: "yyyy-mm" in both fields is a month, equal days a day,
// otherwise the days between (a week at most).
import { localDaysRange, parseDay } from '@nightlore/astro';
import { CHART_LIMITS } from '@nightlore/wire';
import type { TextLanguage } from '../../http/language';
import { SkyRefusal } from './messages';

export type PeriodKind = 'day' | 'week' | 'month';

export interface Period {
  kind: PeriodKind;
  /** The first and last local day, yyyy-mm-dd. */
  first: string;
  last: string;
  /** From the local midnight that opens `first` to the one that closes `last`. */
  start: Date;
  end: Date;
  zone: string;
}

const MONTH = /^(\d{4})-(\d{2})$/;
const MAX_WEEK_DAYS = 7;

const pad = (n: number) => String(n).padStart(2, '0');

function monthDays(text: string): { first: string; last: string } | null {
  const m = MONTH.exec(text);
  if (!m) return null;
  const [year, month] = [Number(m[1]), Number(m[2])];
  if (month < 1 || month > 12) return null;
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { first: `${m[1]}-${m[2]}-01`, last: `${m[1]}-${m[2]}-${pad(days)}` };
}

const dayNumber = (text: string) => {
  const d = parseDay(text)!;
  return Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;
};

/** The years the ephemeris is kept for; outside them a sky would be guesswork. */
export const inRange = (text: string) => {
  const year = Number(text.slice(0, 4));
  return year >= CHART_LIMITS.yearMin && year <= CHART_LIMITS.yearMax;
};

export function periodOf(
  dayS: string,
  dayE: string,
  zone: string,
  lang: TextLanguage = 'en',
): Period {
  const span = (kind: PeriodKind, first: string, last: string): Period => ({
    kind,
    first,
    last,
    zone,
    ...localDaysRange(first, last, zone),
  });
  if (!inRange(dayS)) throw new SkyRefusal(lang, 'periodInvalid', 'day_s');
  if (!inRange(dayE)) throw new SkyRefusal(lang, 'periodInvalid', 'day_e');
  if (MONTH.test(dayS) || MONTH.test(dayE)) {
    const month = monthDays(dayS);
    if (!month || dayS !== dayE) throw new SkyRefusal(lang, 'periodInvalid', 'day_e');
    return span('month', month.first, month.last);
  }
  if (!parseDay(dayS)) throw new SkyRefusal(lang, 'periodInvalid', 'day_s');
  if (!parseDay(dayE)) throw new SkyRefusal(lang, 'periodInvalid', 'day_e');
  const length = dayNumber(dayE) - dayNumber(dayS) + 1;
  if (length < 1 || length > MAX_WEEK_DAYS) throw new SkyRefusal(lang, 'periodInvalid', 'day_e');
  return span(length === 1 ? 'day' : 'week', dayS, dayE);
}
