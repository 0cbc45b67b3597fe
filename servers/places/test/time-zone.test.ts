/*
 * Checks the zone, offset and summer-time flag given for a position at a moment, including moments
 * before 1970. `zone` builds the query, asserts a 200 and returns the parsed answer; leaving out
 * its time makes the service use the fixed `NOW` of the test setup. Times go in as Unix seconds
 * and offsets come back in seconds.
 */
import type { TimeZoneAnswer } from '@nightlore/wire';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NOW, startService, timeZoneUrl, unix } from './service';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startService();
});
afterAll(() => app.close());

async function zone(lat: number, lng: number, time?: number): Promise<TimeZoneAnswer> {
  const reply = await app.inject(timeZoneUrl(lat, lng, time));
  expect(reply.statusCode).toBe(200);
  return reply.json<TimeZoneAnswer>();
}

const JANUARY = unix('2024-01-15T12:00:00Z');
const JULY = unix('2024-07-15T12:00:00Z');

describe('time zone by position', () => {
  // Offsets are seconds east of UTC: -12600 is -3.5 hours, and St. John's in July is 3600 more,
  // -9000. `dst` is a string, so a number 1 would not match.
  it.each([
    ['Kolkata', 22.56263, 88.36304, JANUARY, 'Asia/Kolkata', 19800, '0'],
    ["St. John's in January", 47.56494, -52.70931, JANUARY, 'America/St_Johns', -12600, '0'],
    ["St. John's in July", 47.56494, -52.70931, JULY, 'America/St_Johns', -9000, '1'],
    ['London in January', 51.50853, -0.12574, JANUARY, 'Europe/London', 0, '0'],
    ['London in July', 51.50853, -0.12574, JULY, 'Europe/London', 3600, '1'],
    ['São Paulo', -23.5475, -46.63611, JULY, 'America/Sao_Paulo', -10800, '0'],
    // Saigon kept UTC+8 from 1959 to 1975; northern Việt Nam stayed on UTC+7.
    [
      'Hồ Chí Minh in 1965',
      10.82302,
      106.62965,
      unix('1965-06-01T00:00:00Z'),
      'Asia/Ho_Chi_Minh',
      28800,
      '0',
    ],
    [
      'Hà Nội in 1965',
      21.0245,
      105.84117,
      unix('1965-06-01T00:00:00Z'),
      'Asia/Bangkok',
      25200,
      '0',
    ],
    [
      'London in the summer of 1950',
      51.50853,
      -0.12574,
      unix('1950-07-01T12:00:00Z'),
      'Europe/London',
      3600,
      '1',
    ],
  ])('%s', async (_name, lat, lng, time, zoneName, gmtOffset, dst) => {
    expect(await zone(lat, lng, time)).toMatchObject({ status: 'OK', zoneName, gmtOffset, dst });
  });

  it('gives the offset in force now when no time is asked', async () => {
    const answer = await zone(51.50853, -0.12574);
    // `NOW` is 1 March, when London is on GMT, so the local timestamp below equals the UTC one.
    expect(answer.gmtOffset).toBe(0);
    expect(answer.timestamp).toBe(NOW / 1000);
    expect(answer.formatted).toBe('2024-03-01 00:00:00');
  });

  it('names the country and region of the position, and the local time', async () => {
    // The returned `timestamp` is shifted to local time: 12:00 UTC less 9000 seconds (2.5 hours)
    // is 09:30, as `formatted` shows.
    expect(await zone(47.56494, -52.70931, JULY)).toMatchObject({
      countryCode: 'CA',
      countryName: 'Canada',
      regionName: 'Newfoundland and Labrador',
      abbreviation: 'NDT',
      timestamp: JULY - 9000,
      formatted: '2024-07-15 09:30:00',
    });
  });

  it('answers a sea zone far from land, and the poles', async () => {
    // Etc names carry the opposite sign to their offset: GMT+11 is 11 hours behind UTC, or -39600
    // seconds. It fits the longitude, as -160 / 15 is about -10.7, nearest to -11.
    expect(await zone(0, -160, JULY)).toMatchObject({
      zoneName: 'Etc/GMT+11',
      gmtOffset: -39600,
      countryCode: '',
    });
    // 90, -90 and 180 are the very ends of the ranges and must be accepted.
    expect((await zone(90, 0, JULY)).gmtOffset).toBe(0);
    expect((await zone(-90, 180, JULY)).status).toBe('OK');
  });
});
