// The bounds of the booking dialog's pickers.

/** The last bookable day, a setting kept equal to the API's own (yyyy-mm-dd). */
const setting: string | undefined = process.env.EXPO_PUBLIC_LAST_BOOKING_DATE as string | undefined;
const LAST_DAY: string = setting || '2029-12-31';

/** The end of the last bookable day, in the device's time zone. */
export function lastBookingMoment(day: string = LAST_DAY): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, (m ?? 1) - 1, d ?? 1, 23, 59, 0, 0);
}

/** Digits only, at most three: no digits is 0. */
export function lengthFromText(text: string): number {
  const digits = text.replace(/\D/g, '').slice(0, 3);
  return digits === '' ? 0 : Number(digits);
}

/** What the length field shows: the length above 0, "60" while none is set, nothing at 0. */
export function lengthText(length: number | null): string {
  if (length === null) return '60';
  return length > 0 ? String(length) : '';
}
