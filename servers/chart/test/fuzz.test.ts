// Every route of the chart server fed forms and queries drawn from its schema and bent: numbers out
// of range, wrong types, huge and empty values, unicode and injection strings, broken bodies. It never
// answers 5xx and keeps serving.
import {
  CHART_PATHS,
  MoonQuery,
  NatalForm,
  NowForm,
  PictureQuery,
  TransitForm,
  TwoPersonForm,
  type TSchema,
} from '@nightlore/wire';
import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HANOI_PROFILE, SEGMENT, encodeForm, testApp } from './helpers';

/**
 * Runs for one property on one route, so ten routes give 300 requests in the first test and five
 * POST routes give 150 in the second.
 */
const RUNS = 30;

/**
 * Some entries are harmless as text but turn odd once read as numbers: in JavaScript
 * Number('1e309') is Infinity, Number('0x1F') is 31 and Number(' ') is 0.
 */
const HOSTILE = [
  "' OR '1'='1",
  '../../../../etc/passwd',
  '<script>alert(1)</script>',
  '$(touch /tmp/pwned)',
  '\u0000',
  '%00',
  'NaN',
  'Infinity',
  '-0',
  '1e309',
  '0x1F',
  'null',
  'true',
  '[]',
  '{}',
  '',
  ' ',
  '𝕹𝖎𝖌𝖍𝖙',
  'Hà Nội',
];

/**
 * The part of a JSON schema that the generators read. Schemas are cast to it without a check, so
 * the fields are optional and readers need a fallback for a missing one.
 */
interface Shape {
  type?: string;
  const?: unknown;
  anyOf?: Shape[];
  properties?: Record<string, Shape>;
  maxLength?: number;
  minimum?: number;
  maximum?: number;
}

/**
 * The last source repeats a digit 300 to 20,000 times: from 309 nines on, JavaScript reads the
 * text as Infinity, so both huge finite and overflowing numbers occur.
 */
const hostileText = fc.oneof(
  fc.constantFrom(...HOSTILE),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.integer({ min: 300, max: 20_000 }).map((n) => '9'.repeat(n)),
);

/** A form or query value as text: near what the field allows, or hostile. */
function textFor(field: Shape): fc.Arbitrary<string> {
  // The order of the tests matters: a constant or a union is settled before the type is looked at,
  // and whatever matches nothing ends as a plain string.
  const near = (): fc.Arbitrary<string> => {
    if ('const' in field) return fc.constant(String(field.const));
    // Union members go back through textFor, so each can turn hostile again: for a union of plain
    // fields the hostile share is 1/4 + 3/4 × 1/4 = 7/16.
    if (field.anyOf?.length) return fc.oneof(...field.anyOf.map(textFor));
    if (field.type === 'integer' || field.type === 'number') {
      // A missing bound becomes a million either way. With bounds 0 and 59 the fixed picks are 0,
      // 59, -1, 60, -0.5 and 59.5; integer fields get the fractions too.
      const min = field.minimum ?? -1e6;
      const max = field.maximum ?? 1e6;
      // The bounds and just past them, where off-by-one faults live.
      return fc.oneof(
        fc.double({ min, max, noNaN: true }).map(String),
        fc.constantFrom(min, max, min - 1, max + 1, min - 0.5, max + 0.5).map(String),
      );
    }
    if (field.type === 'boolean') return fc.constantFrom('true', 'false', '1', '0', 'yes');
    // The cap of 200 keeps a field with a large maxLength cheap to draw; longer text comes from
    // the digit runs in hostileText.
    return fc.string({ maxLength: Math.min(field.maxLength ?? 40, 200) });
  };
  // Three near values to one hostile, so that a form of several fields still has a chance to pass
  // validation and reach the code behind it.
  return fc.oneof({ weight: 3, arbitrary: near() }, { weight: 1, arbitrary: hostileText });
}

/** A whole form: each field of the schema present or left out. */
function formFor(schema: TSchema): fc.Arbitrary<Record<string, string>> {
  const fields = Object.entries((schema as Shape).properties ?? {});
  // With no required keys the record may lack any field, down to an empty form. Undefined values
  // are dropped because URLSearchParams would send them as the word "undefined".
  return fc
    .record(Object.fromEntries(fields.map(([name, f]) => [name, textFor(f)])), {
      requiredKeys: [],
    })
    .map((form) =>
      Object.fromEntries(
        Object.entries(form).flatMap(([k, v]) => (v === undefined ? [] : [[k, v] as const])),
      ),
    );
}

const prefix = `/${SEGMENT}`;
/** Every route the server holds, with the schema of what it reads. */
const ROUTES: [method: 'GET' | 'POST', path: string, schema: TSchema][] = [
  ['POST', CHART_PATHS.natal, NatalForm],
  ['POST', CHART_PATHS.now, NowForm],
  ['POST', CHART_PATHS.synastry, TwoPersonForm],
  ['POST', CHART_PATHS.composite, TwoPersonForm],
  ['POST', CHART_PATHS.transits, TransitForm],
  ['GET', CHART_PATHS.moon, MoonQuery],
  ['GET', '/pictures/wheel.svg', PictureQuery],
  ['GET', '/pictures/wheel.png', PictureQuery],
  ['GET', '/pictures/grid.svg', PictureQuery],
  ['GET', '/pictures/grid.png', PictureQuery],
];

describe('fuzzing the chart server', () => {
  // One server takes the requests of the whole suite, so damage done by an earlier request would
  // show in a later test.
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testApp();
  });
  afterAll(() => app.close());

  it('covers every route the server holds but the balancer checks', () => {
    const tree = app.printRoutes({ commonPrefix: false });
    // Takes the path between the branch mark and the bracketed methods of a printed line. Both
    // lists are sorted, so only their content counts: a route added to the server but not to
    // ROUTES fails here.
    const held = [...tree.matchAll(/── (\/\S+) \(/g)].map((m) => m[1]);
    const checks = new Set(['/health', '/ready']);
    expect(held.filter((p) => !checks.has(p)).sort()).toEqual(
      ROUTES.map(([, p]) => prefix + p).sort(),
    );
  });

  it.each(ROUTES)('%s %s: schema-shaped and hostile values', async (method, path, schema) => {
    await fc.assert(
      fc.asyncProperty(formFor(schema), async (form) => {
        // URLSearchParams escapes the values, so hostile text arrives inside a well-formed query
        // or body. Malformed encoding is left to the next test.
        const text = new URLSearchParams(form).toString();
        const res =
          method === 'GET'
            ? await app.inject({ method, url: `${prefix}${path}?${text}` })
            : await app.inject({
                method,
                url: prefix + path,
                headers: { 'content-type': 'application/x-www-form-urlencoded' },
                payload: text,
              });
        // A 4xx is a proper answer to a bent form, so only 500 and above fail. The message is cut
        // to 300 characters because a single value can run to 20,000.
        expect(res.statusCode, `${path} ${text.slice(0, 300)}`).toBeLessThan(500);
      }),
      { numRuns: RUNS },
    );
  });

  it.each(ROUTES.filter(([m]) => m === 'POST'))(
    '%s %s: broken bodies and other content types',
    async (method, path) => {
      // Type and payload are drawn independently, so JSON also arrives labelled as a form and form
      // text labelled as JSON or multipart.
      const body = fc.record({
        type: fc.constantFrom(
          'application/x-www-form-urlencoded',
          'application/json',
          'text/plain',
          'multipart/form-data; boundary=x',
        ),
        payload: fc.oneof(
          fc.constantFrom('', '=', '&&&', 'day=%ZZ', 'a=1&a=2&a=3', '{"day":', 'day[]=1'),
          fc.string({ unit: 'binary', maxLength: 80 }),
          fc.json({ maxDepth: 3 }),
          // The natal profile with one field repeated: the form reads one value per field.
          fc.constant(`${encodeForm(HANOI_PROFILE)}&day=1&day=2`),
        ),
      });
      await fc.assert(
        fc.asyncProperty(body, async ({ type, payload }) => {
          const res = await app.inject({
            method,
            url: prefix + path,
            headers: { 'content-type': type },
            payload,
          });
          expect(res.statusCode, `${type} ${payload.slice(0, 200)}`).toBeLessThan(500);
        }),
        { numRuns: RUNS },
      );
    },
  );

  it('a real profile with a few of its fields bent never breaks the natal chart', async () => {
    const base = Object.fromEntries(Object.entries(HANOI_PROFILE).map(([k, v]) => [k, String(v)]));
    const fields = Object.entries((NatalForm as Shape).properties ?? {});
    // Bending one to three fields and keeping the rest valid gets past validation far more often
    // than a form drawn from nothing.
    const bent = fc
      .subarray(fields, { minLength: 1, maxLength: 3 })
      .chain((picked) =>
        fc.record(Object.fromEntries(picked.map(([name, f]) => [name, textFor(f)]))),
      );
    let drawn = 0;
    await fc.assert(
      fc.asyncProperty(bent, async (changes) => {
        // The changes are spread last so that they replace the profile's own values; the other way
        // round nothing would be bent.
        const text = new URLSearchParams({ ...base, ...changes }).toString();
        const res = await app.inject({
          method: 'POST',
          url: prefix + CHART_PATHS.natal,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: text,
        });
        // Counts charts really drawn; without it the test would also pass if the server refused
        // each form.
        if (res.statusCode === 200) drawn++;
        expect(res.statusCode, JSON.stringify(changes).slice(0, 300)).toBeLessThan(500);
      }),
      { numRuns: 100 },
    );
    // Some bent profiles are still valid ones, so the fuzz reached the chart itself.
    expect(drawn).toBeGreaterThan(0);
  });

  // Has to stay last: it shows that the shared server still works after the requests above.
  it('still draws a chart after all of it', async () => {
    const res = await app.inject({
      method: 'POST',
      url: prefix + CHART_PATHS.natal,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: encodeForm(HANOI_PROFILE),
    });
    expect(res.statusCode).toBe(200);
  });
});
