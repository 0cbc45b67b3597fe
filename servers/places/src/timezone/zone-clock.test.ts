/*
 * Checks the zone clock against luxon as a second reckoning, then against hand-written letters,
 * and pins the eviction rules of the cache beneath it. In the comparison, the offset found first
 * is fed to the daylight-saving and wall-clock functions, so a wrong offset can upset those
 * results as well.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { abbreviationAt, isDaylightSaving, offsetAt, wallClock } from './zone-clock';
import { RecentCache } from './recent-cache';

const ZONES = [
  'Asia/Ho_Chi_Minh',
  'Asia/Bangkok',
  'Asia/Kolkata',
  'America/St_Johns',
  'America/New_York',
  'America/Sao_Paulo',
  'Europe/London',
  'Australia/Lord_Howe',
  'Pacific/Chatham',
  'Africa/Casablanca',
  'Etc/GMT+11',
  'Etc/GMT',
];
/**
 * Unix seconds, as the clock functions and fromSeconds take them; Date.parse gives milliseconds.
 */
const MOMENTS = [
  '0001-01-01T00:00:00Z', // the first moment the service answers
  '1880-06-01T12:00:00Z', // local mean time, offsets in odd seconds
  '1942-08-01T00:00:00Z', // war time
  '1965-06-01T00:00:00Z',
  '1999-12-31T23:59:59Z',
  '2024-01-15T12:00:00Z',
  '2024-03-10T07:30:00Z', // an hour after a spring-forward in New York
  '2024-07-15T12:00:00Z',
  '9999-12-31T23:59:59Z',
].map((iso) => Date.parse(iso) / 1000);

describe('zone clock', () => {
  // luxon reads the same rules through Intl; the clock keeps its answers with bounded memory.
  it('agrees with luxon on offset, daylight saving and local time', () => {
    for (const zone of ZONES) {
      for (const t of MOMENTS) {
        const local = DateTime.fromSeconds(t, { zone });
        const offset = offsetAt(zone, t);
        const case_ = `${zone} at ${t}`;
        // Luxon gives the offset in minutes, with a fraction where local mean time has odd
        // seconds; rounding after the multiplication removes floating-point residue, so toBe can
        // compare whole seconds.
        expect(offset, case_).toBe(Math.round(local.offset * 60));
        expect(isDaylightSaving(zone, t, offset), case_).toBe(local.isInDST);
        expect(wallClock(t, offset), case_).toBe(local.toFormat('yyyy-MM-dd HH:mm:ss'));
      }
    }
  });

  it.each([
    ['America/St_Johns', '2024-07-15T12:00:00Z', 'NDT'],
    ['Europe/London', '2024-07-15T12:00:00Z', 'BST'],
    ['Europe/London', '2024-01-15T12:00:00Z', 'GMT'],
    ['Asia/Kolkata', '2024-01-15T12:00:00Z', 'IST'],
    ['Asia/Ho_Chi_Minh', '2024-01-15T12:00:00Z', '+07'],
    ['Asia/Kathmandu', '2024-01-15T12:00:00Z', '+0545'],
    ['Etc/GMT+11', '2024-01-15T12:00:00Z', '-11'],
  ])('names %s at %s %s', (zone, iso, letters) => {
    const t = Date.parse(iso) / 1000;
    expect(abbreviationAt(zone, t, offsetAt(zone, t))).toBe(letters);
  });
});

describe('recent cache', () => {
  it('drops the least recently used entries once their weight passes the budget', () => {
    const cache = new RecentCache<string>(10, (v) => v.length);
    cache.set('a', 'xxxx');
    cache.set('b', 'xxxx');
    // Reading a makes b the least recently used, so when c brings the weight to 12, over the
    // budget of 10, b goes and 8 remains.
    cache.get('a');
    cache.set('c', 'xxxx');
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual(['xxxx', undefined, 'xxxx']);
    // At weight 11 this value alone exceeds the budget: it is not kept, and a and c stay, 4 + 4.
    cache.set('d', 'x'.repeat(11));
    expect(cache.get('d')).toBeUndefined();
    expect(cache.weight).toBe(8);
    // A key set again weighs its new value only.
    cache.set('a', 'xx');
    expect(cache.weight).toBe(6);
  });
});
