/**
 * Turns dates into short display texts by reading local-time fields, padding day, month, hour and
 * minute to two digits and joining them. Month lists are indexed by getMonth(), so each must keep
 * twelve entries in January-to-December order.
 */
const monthNames: Record<string, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  vi: ['Th1', 'Th2', 'Th3', 'Th4', 'Th5', 'Th6', 'Th7', 'Th8', 'Th9', 'Th10', 'Th11', 'Th12'],
};

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Text forms of a date, read in the device's local time zone. */
export const DateUtils = {
  toEuropean: (date: Date): string =>
    `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`,
  toAmerican: (date: Date): string =>
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`,
  toTime: (date: Date): string => `${two(date.getHours())}:${two(date.getMinutes())}`,
  // Calls the others through the DateUtils name, not `this`, so it still works when handed on as a
  // bare callback.
  toDateTime: (date: Date): string => `${DateUtils.toEuropean(date)} ${DateUtils.toTime(date)}`,
  /** Unknown languages fall back to the English month names. */
  toDayMonth: (lang: string, date: Date): string =>
    `${two(date.getDate())} ${(monthNames[lang] ?? monthNames.en)[date.getMonth()]}`,
};

export { monthNames };
