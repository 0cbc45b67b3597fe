/*
 * Sets up what the chart server's tests share: a fixed configuration, a way to post forms to the
 * app, sample births and a schema check on answers. A test awaits `testApp`, passes the app to
 * `postForm` with an operation name, then gives the response to `answerOf` or reads its JSON
 * itself. Requests go through Fastify's `inject`, so no port is opened. Closing the app is left to
 * the caller.
 */
import { fits, problemsOf, type Static, type TSchema } from '@nightlore/wire';
import type { FastifyInstance } from 'fastify';
import { expect } from 'vitest';
import { buildApp } from '../src/app';
import { readConfig, type ChartConfig } from '../src/config';

/**
 * The spread comes first, so `logger: false` wins over whatever `readConfig` returns for it.
 */
export const config: ChartConfig = {
  ...readConfig({ CHART_PUBLIC_URL: 'https://charts.example.test' }),
  logger: false,
};
export const SEGMENT = config.segment;
export const OPS = `/${SEGMENT}/php_astrology_scripts`;

export function testApp(): Promise<FastifyInstance> {
  return buildApp(config);
}

export type Form = Record<string, string | number | boolean | null>;

/** Serialises a form as the app does: values as text, null as the text null. */
export const encodeForm = (form: Form): string =>
  new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString();

/**
 * Returns the response without looking at its status, so tests of refusals can use it as well.
 */
export async function postForm(app: FastifyInstance, op: string, form: Form) {
  return app.inject({
    method: 'POST',
    url: `${OPS}/${op}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: encodeForm(form),
  });
}

/** A whole profile record, as the app sends it to the natal operation. */
export const HANOI_PROFILE: Form = {
  _id: '01J0000000000000000000000',
  uid: '01J0000000000000000000001',
  name: 'Thu Hà',
  sign: 'Leo',
  birthDate: 649841400000,
  day: 5,
  month: 8,
  year: 1990,
  hour: 14,
  minute: 30,
  unknown: false,
  city: null,
  country: 'Vietnam',
  sex: 'Female',
  relationship: null,
  notifications: false,
  language: 'vi',
  chartData: null,
  basicsDone: true,
  tzName: 'Asia/Ho_Chi_Minh',
  timezone: 7,
  town: 'Hoàn Kiếm',
  lat: 21.0285,
  lng: 105.8542,
  days: 1,
  daysRow: 1,
};

export const PERSON_A = {
  day: 5,
  month: 8,
  year: 1990,
  hour: 14,
  minute: 30,
  timezone: 7,
  lat: 21.0285,
  lng: 105.8542,
};
export const PERSON_B = {
  day: 17,
  month: 2,
  year: 1992,
  hour: 6,
  minute: 10,
  timezone: 1,
  lat: 48.8566,
  lng: 2.3522,
};

/**
 * Merges two people into one flat form by suffixing their keys: `day` becomes `day1` = 5 from
 * PERSON_A and `day2` = 17 from PERSON_B.
 */
export function twoPersonForm(h_sys = 'a'): Form {
  const form: Form = { h_sys, name1: 'An' };
  for (const [k, v] of Object.entries(PERSON_A)) form[`${k}1`] = v;
  form.name2 = 'Bình';
  for (const [k, v] of Object.entries(PERSON_B)) form[`${k}2`] = v;
  return form;
}

/** The `d` parameter of a picture address. */
export const pictureParam = (address: string): string => new URL(address).searchParams.get('d')!;

/** The answer's JSON, which must fit `schema`: a test fails naming where it misses. */
export function answerOf<T extends TSchema>(res: { json(): unknown }, schema: T): Static<T> {
  const body = res.json();
  // Comparing the problem list with an empty one makes a failure print the problems themselves,
  // where a plain true or false would hide them.
  expect(problemsOf(schema, body)).toEqual([]);
  // `expect` does not narrow types. This check turns `body` from unknown into the schema's type
  // for the return.
  if (!fits(schema, body)) throw new Error('unreachable: the answer was checked above');
  return body;
}
