/*
 * Checks how the chart server refuses input it cannot use: the status, the shape of the error
 * answer and the name of the field at fault. A table of bent forms runs through one test body,
 * while refusals of a request as a whole, such as an oversized body or a wrong content type, and
 * bad moon dates have tests of their own. The requests go to one app shared by the file, so a
 * later success also shows that an earlier refusal left it working.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChartErrorAnswer } from '@nightlore/wire';
import {
  HANOI_PROFILE,
  OPS,
  answerOf,
  postForm,
  testApp,
  twoPersonForm,
  type Form,
} from './helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

/**
 * A complete sky-now form. Cases spread it and bend one value or one date, so the refusal can only
 * come from that change.
 */
const NOW: Form = {
  name: 'day',
  day: 1,
  month: 1,
  year: 2025,
  hour: 8,
  minute: 0,
  timezone: 7,
  lat: 21,
  lng: 105,
};
/**
 * Copies before deleting, because the profile and NOW are shared by many cases. Calls can be
 * nested to drop two fields, as the case with neither timezone nor tzName does.
 */
const without = (form: Form, key: string): Form => {
  const copy = { ...form };
  delete copy[key];
  return copy;
};

// [operation, form, field the message must name]
const CASES: [string, string, Form, string][] = [
  ['month 13', 'natal_form_wheel.php', { ...HANOI_PROFILE, month: 13 }, 'month'],
  ['month 0 on the sky-now form', 'right_now.php', { ...NOW, month: 0 }, 'month'],
  ['latitude 95', 'natal_form_wheel.php', { ...HANOI_PROFILE, lat: 95 }, 'lat'],
  ['longitude -181', 'right_now.php', { ...NOW, lng: -181 }, 'lng'],
  ['day 0', 'natal_form_wheel.php', { ...HANOI_PROFILE, day: 0 }, 'day'],
  ['31 February', 'natal_form_wheel.php', { ...HANOI_PROFILE, day: 31, month: 2 }, 'day'],
  [
    '29 February of a common year',
    'right_now.php',
    { ...NOW, day: 29, month: 2, year: 2023 },
    'day',
  ],
  ['non-numeric hour', 'natal_form_wheel.php', { ...HANOI_PROFILE, hour: 'ab' }, 'hour'],
  ['hour in hexadecimal', 'natal_form_wheel.php', { ...HANOI_PROFILE, hour: '0x10' }, 'hour'],
  ['infinite latitude', 'right_now.php', { ...NOW, lat: 'Infinity' }, 'lat'],
  [
    'latitude beyond the largest number',
    'natal_form_wheel.php',
    { ...HANOI_PROFILE, lat: '1e400' },
    'lat',
  ],
  ['fractional minute', 'natal_form_wheel.php', { ...HANOI_PROFILE, minute: 1.5 }, 'minute'],
  ['minute 60', 'right_now.php', { ...NOW, minute: 60 }, 'minute'],
  ['missing day', 'natal_form_wheel.php', without(HANOI_PROFILE, 'day'), 'day'],
  ['missing latitude', 'right_now.php', without(NOW, 'lat'), 'lat'],
  ['day sent as null', 'natal_form_wheel.php', { ...HANOI_PROFILE, day: null }, 'day'],
  ['year before the ephemeris', 'natal_form_wheel.php', { ...HANOI_PROFILE, year: 1800 }, 'year'],
  ['offset of 15 hours', 'right_now.php', { ...NOW, timezone: 15 }, 'timezone'],
  [
    'neither timezone nor tzName',
    'natal_form_wheel.php',
    without(without(HANOI_PROFILE, 'timezone'), 'tzName'),
    'timezone',
  ],
  [
    'unknown zone and no offset',
    'natal_form_wheel.php',
    { ...without(HANOI_PROFILE, 'timezone'), tzName: 'Mars/Olympus' },
    'tzName',
  ],
  ['unknown house system', 'natal_form_wheel.php', { ...HANOI_PROFILE, h_sys: 'X' }, 'h_sys'],
  ['overlong name', 'natal_form_wheel.php', { ...HANOI_PROFILE, name: 'x'.repeat(101) }, 'name'],
  [
    'second person without a day',
    'synastry_form_wheel.php',
    without(twoPersonForm(), 'day2'),
    'day2',
  ],
  [
    'first person on 30 February',
    'composite_form_wheel.php',
    { ...twoPersonForm(), day1: 30, month1: 2 },
    'day1',
  ],
  [
    'second person at latitude -91',
    'composite_form_wheel.php',
    { ...twoPersonForm(), lat2: -91 },
    'lat2',
  ],
];

describe('bad input', () => {
  // The first %s in the title takes the label; the operation, form and field follow it as
  // arguments.
  it.each(CASES)('%s gets 400 and a message naming the field', async (_label, op, form, field) => {
    const res = await postForm(app, op, form);
    expect(res.statusCode).toBe(400);
    const body = answerOf(res, ChartErrorAnswer);
    // The word boundaries keep near names apart: a message that only mentions day2 does not match
    // the field day, since y and 2 are both word characters.
    expect(body.message).toMatch(new RegExp(`\\b${field}\\b`));
    // The field is also given as data, so a client need not search the message for it.
    expect(body.data).toEqual({ field });
  });

  it('refuses a 10 MB body with the error answer and keeps serving', async () => {
    // The value alone is 10 × 1024 × 1024 characters, and the key adds a little more. The expected
    // 413 concerns the size of the body, not the content of chartData.
    const res = await app.inject({
      method: 'POST',
      url: `${OPS}/natal_form_wheel.php`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `chartData=${'x'.repeat(10 * 1024 * 1024)}`,
    });
    expect(res.statusCode).toBe(413);
    expect(answerOf(res, ChartErrorAnswer).message).toMatch(/too large/);
    // A long earlier chart under the limit is only carried along.
    const ok = await postForm(app, 'natal_form_wheel.php', {
      ...HANOI_PROFILE,
      chartData: 'x'.repeat(100_000),
    });
    expect(ok.statusCode).toBe(200);
  });

  it('answers other refusals in the same form', async () => {
    // The JSON case also holds a wrong type, lat: true, yet 415 is expected: the content type
    // decides before the fields matter.
    for (const [type, payload] of [
      ['application/xml', 'day=1'],
      ['application/json', JSON.stringify({ ...HANOI_PROFILE, lat: true })],
      ['text/plain', 'day=1'],
    ]) {
      const wrongType = await app.inject({
        method: 'POST',
        url: `${OPS}/natal_form_wheel.php`,
        headers: { 'content-type': type },
        payload,
      });
      expect(wrongType.statusCode, type).toBe(415);
      answerOf(wrongType, ChartErrorAnswer);
    }
    // The last escape, %A, has one hexadecimal digit instead of two, so the path cannot be
    // decoded. No form field is at fault, hence data is null.
    const badEscape = await app.inject({ method: 'GET', url: `${OPS}/moon/%E0%A4%A` });
    expect(badEscape.statusCode).toBe(400);
    expect(badEscape.json()).toMatchObject({ status: 'error', data: null });
    // No body and no content type is expected to give 400, unlike the 415 for a type that is
    // present but not accepted.
    const empty = await app.inject({ method: 'POST', url: `${OPS}/right_now.php` });
    expect(empty.statusCode).toBe(400);
    answerOf(empty, ChartErrorAnswer);
    // The list mixes text that is no date, a year too early, a month 13, 30 February in a leap
    // year and 29 February in a common year. The 41 nines matter because a plain number is
    // otherwise an accepted form of date.
    for (const date of [
      'yesterday',
      '1800-01-01',
      '2024-13-45',
      '2024-02-30',
      '2023-02-29T10:00Z',
      '9'.repeat(41),
    ]) {
      const res = await app.inject({ method: 'GET', url: `${OPS}/moon/moon.php?date=${date}` });
      expect(res.statusCode, date).toBe(400);
      expect(answerOf(res, ChartErrorAnswer).message).toMatch(/\bdate\b/);
    }
  });
});
