/*
 * Sends faulty queries to the place search and the time-zone lookup and pins the status and JSON
 * body that come back. One app serves the whole file through `inject`, so no port is opened. `g`
 * and `t` hold a right key, and most cases append or swap a single part, so the refusal can be put
 * down to that part. A second table for the place search holds odd texts that must still be
 * answered with 200.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { config, geocodeUrl, startService } from './service';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startService();
});
afterAll(() => app.close());

/**
 * Stops short of `searchtext`, so a case can leave it out, repeat it or bend it; likewise `t`
 * stops short of `lat` and `lng`.
 */
const g = `/6.2/geocode.json?apiKey=${config.geocoderKey}`;
const t = `/v2.1/get-time-zone?key=${config.timezoneKey}&by=position&format=json`;

describe('refusals of the place search', () => {
  // Repeated parameters are refused even when one of the values is right, as with the second
  // `apiKey`. A `maxresults` of 0 or 500 is refused too, not pulled back into range.
  it.each([
    [
      'a wrong key',
      geocodeUrl('Paris', 'x'.repeat(43)),
      401,
      { error: 'Unauthorized', error_description: 'apiKey invalid. apiKey not found.' },
    ],
    ['no key', '/6.2/geocode.json?searchtext=Paris', 401, { error: 'Unauthorized' }],
    ['an empty key', '/6.2/geocode.json?apiKey=&searchtext=Paris', 401, { error: 'Unauthorized' }],
    ['a repeated key', `${g}&apiKey=x&searchtext=Paris`, 401, { error: 'Unauthorized' }],
    ['no searchtext', g, 400, { _type: 'ns2:Error', subtype: 'InvalidInputData' }],
    ['a blank searchtext', `${g}&searchtext=%20%20`, 400, { subtype: 'InvalidInputData' }],
    [
      'a repeated searchtext',
      `${g}&searchtext=a&searchtext=b`,
      400,
      { subtype: 'InvalidInputData' },
    ],
    [
      'a huge searchtext',
      `${g}&searchtext=${'a'.repeat(5000)}`,
      400,
      { subtype: 'InvalidInputData' },
    ],
    ['maxresults 0', `${g}&searchtext=Paris&maxresults=0`, 400, { subtype: 'InvalidInputData' }],
    [
      'maxresults 500',
      `${g}&searchtext=Paris&maxresults=500`,
      400,
      { subtype: 'InvalidInputData' },
    ],
  ])('%s', async (_case, url, status, body) => {
    const reply = await app.inject(url);
    expect(reply.statusCode).toBe(status);
    // Compares just the listed fields, so the wrong-key row pins the description as well while the
    // other 401 rows pin `error` alone.
    expect(reply.json()).toMatchObject(body);
  });

  // The first row ends in an escape with one hex digit, on which `decodeURIComponent` would throw.
  // The last row is 66 × 3 + 2 = 200 characters, far below the 5000 refused above.
  it.each([
    ['broken percent-encoding', `${g}&searchtext=%E0%A4%A`],
    ['control characters', `${g}&searchtext=${encodeURIComponent('\u0000\u0001Pa\u0007ris')}`],
    ['only marks and symbols', `${g}&searchtext=${encodeURIComponent('\u0301\u0301 ☃☃☃')}`],
    ['another script', `${g}&searchtext=${encodeURIComponent('Ханой')}`],
    ['200 characters', `${g}&searchtext=${'ab '.repeat(66)}ab`],
  ])('answers %s without failing', async (_case, url) => {
    const reply = await app.inject(url);
    expect(reply.statusCode).toBe(200);
    // The dotted name is a path into the body, and only its presence is checked, so an empty
    // `View` passes.
    expect(reply.json()).toHaveProperty('Response.View');
  });
});

describe('refusals of the time-zone lookup', () => {
  // '1e1' and '0x10' would be 10 and 16 to `Number`, both within range, so these rows pin that the
  // notation itself is refused. The `replace` calls change the first match only, turning
  // `by=position` into `by=zone` and `format=json` into `format=xml`.
  it.each([
    [
      'a wrong key',
      `/v2.1/get-time-zone?key=WRONGKEY0000&by=position&format=json&lat=1&lng=1`,
      401,
      'Invalid API key.',
    ],
    ['no key', `/v2.1/get-time-zone?by=position&format=json&lat=1&lng=1`, 401, 'Invalid API key.'],
    [
      'no lookup method',
      `/v2.1/get-time-zone?key=${config.timezoneKey}&format=json&lat=1&lng=1`,
      400,
      'Invalid lookup method. Use by=position.',
    ],
    [
      'another lookup method',
      `${t.replace('position', 'zone')}&zone=Europe/London`,
      400,
      'Invalid lookup method. Use by=position.',
    ],
    ['xml', `${t.replace('json', 'xml')}&lat=1&lng=1`, 400, 'Invalid format. Use format=json.'],
    ['no lat', `${t}&lng=1`, 400, 'Invalid latitude value.'],
    ['lat 95', `${t}&lat=95&lng=1`, 400, 'Invalid latitude value.'],
    ['lat -90.5', `${t}&lat=-90.5&lng=1`, 400, 'Invalid latitude value.'],
    ['lat not a number', `${t}&lat=north&lng=1`, 400, 'Invalid latitude value.'],
    ['lat with an exponent', `${t}&lat=1e1&lng=1`, 400, 'Invalid latitude value.'],
    ['lat Infinity', `${t}&lat=Infinity&lng=1`, 400, 'Invalid latitude value.'],
    ['lat repeated', `${t}&lat=1&lat=2&lng=1`, 400, 'Invalid latitude value.'],
    ['no lng', `${t}&lat=1`, 400, 'Invalid longitude value.'],
    ['lng 181', `${t}&lat=1&lng=181`, 400, 'Invalid longitude value.'],
    ['lng hex', `${t}&lat=1&lng=0x10`, 400, 'Invalid longitude value.'],
    ['time not a number', `${t}&lat=1&lng=1&time=noon`, 400, 'Invalid time value.'],
    ['time with a fraction', `${t}&lat=1&lng=1&time=1.5`, 400, 'Invalid time value.'],
    ['time empty', `${t}&lat=1&lng=1&time=`, 400, 'Invalid time value.'],
    ['time past the year 9999', `${t}&lat=1&lng=1&time=99999999999999`, 400, 'Invalid time value.'],
  ])('%s', async (_case, url, status, message) => {
    const reply = await app.inject(url);
    expect(reply.statusCode).toBe(status);
    // Exact match, unlike the place search above: an extra defined field in the body would fail.
    expect(reply.json()).toEqual({ status: 'FAILED', message });
  });

  it('takes decimal positions with signs and an early time', async () => {
    // %2B is an encoded plus sign; a bare + in a query would be decoded as a space. The time is
    // 1900-01-01T00:00:00Z, negative because it lies before 1970.
    const reply = await app.inject(`${t}&lat=-33.8688&lng=%2B151.2093&time=-2208988800`);
    expect(reply.json()).toMatchObject({ status: 'OK', zoneName: 'Australia/Sydney' });
  });
});
