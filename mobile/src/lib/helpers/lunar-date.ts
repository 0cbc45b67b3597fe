import { canChiOfYear, toLunar } from '@nightlore/astro/src/calendar';

import { t } from '../../i18n';

/** "15/8 âm lịch, năm Canh Ngọ" for 3 October 1990; empty outside the calendar's years. */
export function lunarDateLabel(day: unknown, month: unknown, year: unknown): string {
  const [d, m, y] = [day, month, year].map(Number);
  if (![d, m, y].every(Number.isInteger)) return '';
  const lunar = toLunar({ year: y, month: m, day: d });
  if (!lunar) return '';
  return t(lunar.leap ? 'lunar_date_leap' : 'lunar_date', {
    day: lunar.day,
    month: lunar.month,
    year: canChiOfYear(lunar.year),
  });
}
