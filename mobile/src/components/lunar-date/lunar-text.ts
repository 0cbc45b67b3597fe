/*
 * Words a date for display through translated templates, once in the lunar calendar and once in
 * the solar one.
 */
import { canChiOfYear } from '@nightlore/astro/src/calendar';

import { DateUtils } from '../../lib/helpers';
import { t } from '../../i18n';
import { lunarOf } from './lunar-wheel';

/** "15/8 Canh Ngọ" for 3 October 1990. */
export function lunarShortText(date: Date): string {
  const lunar = lunarOf(date);
  // A leap month repeats its predecessor's number, so it needs its own template.
  return t(lunar.leap ? 'lunar_short_leap' : 'lunar_short', {
    day: lunar.day,
    month: lunar.month,
    year: canChiOfYear(lunar.year),
  });
}

/** "Dương lịch: 03-10-1990" */
export const solarEquivalentText = (date: Date) =>
  t('solar_equivalent', { date: DateUtils.toEuropean(date) });
