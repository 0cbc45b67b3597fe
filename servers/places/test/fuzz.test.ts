// The place search and the time-zone lookup fed queries drawn from their parameters and bent: wrong
// keys, huge, empty, repeated and unicode values, injection strings. Never a 5xx; still serving.
import { GEOCODE_PATH, TIMEZONE_PATH } from '@nightlore/wire';
import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { config, geocodeUrl, startService } from './service';

const RUNS = 100;

/**
 * Lengths run from none to 20,000 characters. The short strings come both as whole graphemes and
 * as arbitrary code points, control characters included.
 */
const hostile = fc.oneof(
  fc.constantFrom(
    "' OR '1'='1",
    '%',
    '%ZZ',
    '\u0000',
    '../../etc/passwd',
    '<script>',
    'NaN',
    '-Infinity',
    '1e400',
    '-0',
    '',
    ' ',
    'Hà Nội',
    'Thành phố Hồ Chí Minh',
    '東京',
    '𝕹𝖎𝖌𝖍𝖙',
  ),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.integer({ min: 201, max: 20_000 }).map((n) => 'a'.repeat(n)),
);
/**
 * Numeric text bound to no range: fc.double also yields NaN and the infinities, which String turns
 * into words.
 */
const number = fc.oneof(fc.double().map(String), fc.integer().map(String), hostile);

/** Each parameter right or bent; now and then one left out or given twice. */
function query(params: Record<string, fc.Arbitrary<string>>): fc.Arbitrary<string> {
  const names = Object.keys(params);
  return fc
    .tuple(
      fc.record(params),
      fc.option(fc.constantFrom(...names)),
      fc.option(fc.constantFrom(...names)),
    )
    .map(([values, left, twice]) => {
      // URLSearchParams percent-encodes the values, so '%ZZ' travels as %25ZZ and arrives as bent
      // text after decoding, not as a malformed URL.
      const q = new URLSearchParams(values);
      // Either name may be null, meaning no change, and both may be the same: the parameter is
      // then deleted and appended again, so it occurs once, at the end. Deleting first matters,
      // since delete removes every value of a name.
      if (left) q.delete(left);
      if (twice) q.append(twice, values[twice] ?? 'x');
      return q.toString();
    });
}

/** Mostly the right value, so that a request with every parameter right comes up too. */
const mostly = (right: fc.Arbitrary<string>, bent: fc.Arbitrary<string> = hostile) =>
  fc.oneof({ weight: 5, arbitrary: right }, { weight: 1, arbitrary: bent });

/**
 * Complete valid queries by path, passed as the explicit example of the fuzz runs; a path in
 * ROUTES without an entry here would run with undefined as its query.
 */
const GOOD: Record<string, string> = {
  [GEOCODE_PATH]: new URLSearchParams({
    apiKey: config.geocoderKey,
    searchtext: 'Hanoi',
  }).toString(),
  [TIMEZONE_PATH]: new URLSearchParams({
    key: config.timezoneKey,
    by: 'position',
    format: 'json',
    lat: '21.03',
    lng: '105.85',
    time: '1700000000',
  }).toString(),
};

/**
 * The coverage test compares these paths with the GET routes registered, so a new route with
 * parameters needs an entry here.
 */
const ROUTES: [path: string, params: Record<string, fc.Arbitrary<string>>][] = [
  [
    GEOCODE_PATH,
    {
      apiKey: mostly(fc.constant(config.geocoderKey)),
      searchtext: mostly(fc.constantFrom('Hanoi', 'Paris', 'Huế')),
      maxresults: mostly(fc.integer({ min: -2, max: 30 }).map(String)),
    },
  ],
  [
    TIMEZONE_PATH,
    {
      key: mostly(fc.constant(config.timezoneKey)),
      by: mostly(fc.constant('position')),
      format: mostly(fc.constant('json')),
      lat: mostly(fc.double({ min: -90, max: 90, noNaN: true }).map(String), number),
      lng: mostly(fc.double({ min: -180, max: 180, noNaN: true }).map(String), number),
      time: mostly(fc.integer({ min: -4e9, max: 8e9 }).map(String), number),
    },
  ],
];

describe('fuzzing the places service', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startService();
  });
  afterAll(() => app.close());

  it('covers every route the service holds but its name and the balancer checks', () => {
    const tree = app.printRoutes({ commonPrefix: false });
    // A captured name may or may not begin with a slash: 'health' becomes '/health', while '/'
    // becomes '//' and is folded back to '/'.
    const held = [...tree.matchAll(/── (\S+) \(GET/g)].map((m) => `/${m[1]}`.replace('//', '/'));
    const unparameterised = new Set(['/', '/health', '/ready']);
    expect(held.filter((p) => !unparameterised.has(p)).sort()).toEqual(
      ROUTES.map(([p]) => p).sort(),
    );
  });

  it.each(ROUTES)('%s: bent and hostile queries', async (path, params) => {
    // Statuses from the runs gather here, because the property alone would hold even if every
    // query were refused.
    const answered = new Set<number>();
    await fc.assert(
      fc.asyncProperty(query(params), async (q) => {
        const res = await app.inject({ method: 'GET', url: `${path}?${q}` });
        answered.add(res.statusCode);
        expect(res.statusCode, q.slice(0, 300)).toBeLessThan(500);
        // Refusals must carry a JSON body too. The failure message is cut at 300 characters, since
        // a query can be far longer.
        expect(() => JSON.parse(res.body) as unknown, q.slice(0, 300)).not.toThrow();
      }),
      // One query with every value right is always among the runs, so answers are fuzzed beside
      // refusals whatever the seed.
      { numRuns: RUNS, examples: [[GOOD[path]]] },
    );
    expect(answered.has(200)).toBe(true);
  });

  // Relies on running after the fuzzing, on the same app instance.
  it('still finds a place after all of it', async () => {
    const res = await app.inject({ method: 'GET', url: geocodeUrl('Hanoi') });
    expect(res.statusCode).toBe(200);
  });
});
