import type { TimeZoneAnswer } from '@nightlore/wire';
import { TIMEZONE_PATH, recordCheck } from '@nightlore/wire/src/client';

import { TIMEZONE_KEY, TIMEZONE_URL } from '../../lib/config';
import { RequestFailure, checked, send } from '../http';

/** Shortest decimal text of a coordinate, never in exponent form. */
const decimalText = (n: number): string => (Math.abs(n) < 1e-6 ? '0' : String(n));

/** Address of a lookup: `key`, `by`, `format`, `lat`, `lng`, then `time` when asked for. */
export function timeZoneUrl(
  lat: number,
  lng: number,
  time?: number,
  base = TIMEZONE_URL,
  key = TIMEZONE_KEY,
): string {
  const url =
    `${base}${TIMEZONE_PATH}?key=${encodeURIComponent(key)}&by=position&format=json` +
    `&lat=${decimalText(lat)}&lng=${decimalText(lng)}`;
  return time === undefined ? url : `${url}&time=${Math.trunc(time)}`;
}

/** Hours east of UTC, with the fraction the zone has: 19800 s is 5.5, -12600 s is -3.5. */
export const offsetHours = (gmtOffset: number): number =>
  gmtOffset < 0 ? -(Math.abs(gmtOffset) / 3600) : gmtOffset / 3600;

/**
 * The zone at a position and its offset at `time` (Unix seconds), or now without one. Rejects
 * when the request fails or the service answers anything but a usable "OK".
 */
export async function getTimeZone(
  lat: number,
  lng: number,
  time?: number,
): Promise<TimeZoneAnswer> {
  const answer = await send({ url: timeZoneUrl(lat, lng, time), method: 'GET', headers: {} });
  if ((await recordCheck('TimeZoneFailure'))(answer)) {
    throw new RequestFailure('bad-answer', `The time-zone lookup failed: ${answer.message}`, {
      body: answer,
    });
  }
  const zone = await checked('TimeZoneAnswer', answer, 'time-zone answer');
  if (zone.zoneName === '') {
    throw new RequestFailure('bad-answer', 'The time-zone answer names no zone', { body: answer });
  }
  return zone;
}
