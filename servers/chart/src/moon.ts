// The moon phase operation: `date` is "now", an ISO 8601 date or time, or Unix seconds.
import { CHART_LIMITS, type MoonPhaseAnswer } from '@nightlore/wire';
import { moonPhaseAt } from './astro';
import { FieldError } from './errors';

const EARLIEST = Date.UTC(CHART_LIMITS.yearMin, 0, 1);
const LATEST = Date.UTC(CHART_LIMITS.yearMax, 11, 31, 23, 59, 59);
const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const leap = (y: number) => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Date.parse rolls 2024-02-30 over into March; a day the month lacks is refused instead. */
function isCalendarDate(iso: string): boolean {
  const [y, m, d] = iso.slice(0, 10).split('-').map(Number);
  if (m < 1 || m > 12 || d < 1) return false;
  return d <= (m === 2 && leap(y) ? 29 : MONTH_DAYS[m - 1]);
}

export function moonDate(text: string | undefined, now: () => Date = () => new Date()): Date {
  const t = (text ?? 'now').trim();
  let ms: number;
  if (t === '' || t.toLowerCase() === 'now') return now();
  if (/^-?\d{1,12}$/.test(t)) ms = Number(t) * 1000;
  else if (ISO.test(t)) {
    if (!isCalendarDate(t)) throw new FieldError('date', 'date is not a valid date');
    // A time without a zone is read as UT, whatever the server's own zone.
    const iso = t.replace(' ', 'T');
    ms = Date.parse(/T/.test(iso) && !/(Z|[+-]\d{2}:?\d{2})$/.test(iso) ? `${iso}Z` : iso);
  } else throw new FieldError('date', 'date must be "now", an ISO 8601 date or Unix seconds');
  if (!Number.isFinite(ms)) throw new FieldError('date', 'date is not a valid date');
  if (ms < EARLIEST || ms > LATEST) {
    throw new FieldError(
      'date',
      `date must fall between ${CHART_LIMITS.yearMin} and ${CHART_LIMITS.yearMax}`,
    );
  }
  return new Date(ms);
}

export function moonAnswer(date: Date): MoonPhaseAnswer {
  return { status: 'success', message: '', data: null, ...moonPhaseAt(date) };
}
