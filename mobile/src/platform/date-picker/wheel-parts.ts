import type { PickerMode } from './types';

export type WheelPart = 'day' | 'month' | 'year' | 'hour' | 'minute';

// Years offered when the caller sets no bound.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

export const partsOf = (mode: PickerMode): readonly WheelPart[] =>
  mode === 'date' ? ['day', 'month', 'year'] : ['hour', 'minute'];

const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** The part's value as shown: months count 1 to 12; all read in local time. */
export function partValue(date: Date, part: WheelPart): number {
  switch (part) {
    case 'day':
      return date.getDate();
    case 'month':
      return date.getMonth() + 1;
    case 'year':
      return date.getFullYear();
    case 'hour':
      return date.getHours();
    case 'minute':
      return date.getMinutes();
  }
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The values a column offers for the date shown. */
export function optionsOf(part: WheelPart, date: Date, min?: Date, max?: Date): number[] {
  switch (part) {
    case 'day':
      return range(1, daysIn(date.getFullYear(), date.getMonth() + 1));
    case 'month':
      return range(1, 12);
    case 'year': {
      const year = date.getFullYear();
      return range(
        min ? min.getFullYear() : Math.min(FIRST_YEAR, year),
        max ? max.getFullYear() : Math.max(LAST_YEAR, year),
      );
    }
    case 'hour':
      return range(0, 23);
    case 'minute':
      return range(0, 59);
  }
}

/**
 * The date with one part changed and everything else kept; a day past the new month's end
 * becomes its last day, and the result stays within the bounds.
 */
export function withPart(date: Date, part: WheelPart, value: number, min?: Date, max?: Date): Date {
  let year = date.getFullYear();
  let month = date.getMonth() + 1;
  let day = date.getDate();
  let hour = date.getHours();
  let minute = date.getMinutes();
  if (part === 'day') day = value;
  if (part === 'month') month = value;
  if (part === 'year') year = value;
  if (part === 'hour') hour = value;
  if (part === 'minute') minute = value;
  day = Math.min(day, daysIn(year, month));
  const next = new Date(date.getTime());
  next.setFullYear(year, month - 1, day);
  next.setHours(hour, minute);
  if (min && next < min) return new Date(min.getTime());
  if (max && next > max) return new Date(max.getTime());
  return next;
}

export const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));
