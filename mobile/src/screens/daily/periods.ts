import { DateUtils } from '../../lib/helpers';

export type PeriodKind = 'day' | 'week' | 'month';

export interface PeriodTab {
  key: 'today' | 'week' | 'month';
  /** Translation key of the tab label. */
  label: 'Today' | 'This week' | 'This month';
  kind: PeriodKind;
  /** Translation key of the page heading. */
  heading: 'horoscope_for_today' | 'horoscope_for_week' | 'horoscope_for_month';
}

export const PERIOD_TABS: readonly PeriodTab[] = [
  { key: 'today', label: 'Today', kind: 'day', heading: 'horoscope_for_today' },
  { key: 'week', label: 'This week', kind: 'week', heading: 'horoscope_for_week' },
  { key: 'month', label: 'This month', kind: 'month', heading: 'horoscope_for_month' },
];

export interface DateRange {
  day_s: string;
  day_e: string;
}

/** The same local calendar day moved by whole days; a clock change in between moves nothing else. */
const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);

/**
 * The period holding a local date: the day itself; the week from its Monday to its Sunday; the
 * month as yyyy-mm in both fields.
 */
export function periodRange(kind: PeriodKind, date: Date): DateRange {
  if (kind === 'day') {
    const day = DateUtils.toAmerican(date);
    return { day_s: day, day_e: day };
  }
  if (kind === 'week') {
    const sinceMonday = (date.getDay() + 6) % 7;
    const monday = addDays(date, -sinceMonday);
    return { day_s: DateUtils.toAmerican(monday), day_e: DateUtils.toAmerican(addDays(monday, 6)) };
  }
  const month = DateUtils.toAmerican(date).slice(0, 7);
  return { day_s: month, day_e: month };
}
