// Every operation of the API fed bodies and path segments drawn from its own schema, bent and broken:
// it always answers in its envelope with no 5xx, keeps running, and a refused request stores nothing.
import { ApiRoutes, routeUrl } from '@nightlore/wire';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bodyFor, rawBody, segmentFor } from './fuzz-values';
import {
  call,
  dialects,
  envelopeOf,
  questionnaireProfile,
  signUp,
  startApi,
  tableCounts,
  type Answered,
  type TestApi,
} from './helpers';

/** Runs per operation and kind of input: enough to reach each field's odd values, quick in CI. */
const RUNS = 40;

/** Every table a request could write to. */
async function stored(api: TestApi): Promise<Record<string, number>> {
  const counts = await tableCounts(api);
  for (const table of ['chat_topics', 'chat_messages', 'chat_sessions', 'reviews'] as const) {
    const row = await api.database.db
      .selectFrom(table)
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    counts[table] = Number(row.n);
  }
  return counts;
}

/** A refusal: any 4xx, or the sign-in routes' 200 with status "error". */
const refused = (res: Answered) =>
  res.status >= 400 || (envelopeOf(res).status === 'error' && res.status === 200);

describe.each(dialects)('fuzzing every operation on %s', (dialect) => {
  let api: TestApi;
  let token: string;
  /** Signing out revokes the token it is sent with: that operation gets a token of its own. */
  let spareToken: string;
  beforeAll(async () => {
    api = await startApi(dialect);
    ({ token } = await signUp(api));
    ({ token: spareToken } = await signUp(api));
    await call(api, {
      method: 'POST',
      url: '/user/astro_data/add',
      token,
      payload: questionnaireProfile(),
    });
  });
  afterAll(() => api.close());

  async function expectSound(res: Answered, before: Record<string, number>, what: string) {
    expect(res.status, what).toBeLessThan(500);
    envelopeOf(res);
    if (refused(res)) expect(await stored(api), what).toEqual(before);
  }

  const operations = Object.entries(ApiRoutes);
  const tokenFor = (op: string, auth: boolean) =>
    !auth ? undefined : op === 'onLogout' ? spareToken : token;

  it.each(operations)('%s: schema-shaped and hostile bodies', async (op, def) => {
    const params = def.params as { properties?: Record<string, unknown> } | undefined;
    const names = Object.keys(params?.properties ?? {});
    const segments = fc.record(
      Object.fromEntries(names.map((n) => [n, segmentFor(params?.properties?.[n])])),
    );
    let pastTheToken = 0;
    await fc.assert(
      fc.asyncProperty(segments, bodyFor(def.body), async (seg, body) => {
        const before = await stored(api);
        const res = await call(api, {
          method: def.method,
          url: routeUrl(def, seg),
          token: tokenFor(op, def.auth),
          payload: def.method === 'POST' ? JSON.stringify(body) : undefined,
        });
        if (res.status !== 401) pastTheToken++;
        await expectSound(res, before, `${op} ${JSON.stringify(seg)} ${JSON.stringify(body)}`);
      }),
      { numRuns: RUNS },
    );
    // The token stayed good, so the inputs reached the validation and the service behind it.
    if (op !== 'onLogout') expect(pastTheToken).toBeGreaterThan(0);
  });

  it.each(operations.filter(([, def]) => def.method === 'POST'))(
    '%s: broken JSON, forms and other content types',
    async (op, def) => {
      const params = def.params as { properties?: Record<string, unknown> } | undefined;
      const seg = Object.fromEntries(
        Object.keys(params?.properties ?? {}).map((n) => [n, 'natal']),
      );
      await fc.assert(
        fc.asyncProperty(rawBody, async ({ contentType, payload }) => {
          const before = await stored(api);
          const res = await call(api, {
            method: 'POST',
            url: routeUrl(def, seg),
            token: tokenFor(op, def.auth),
            headers: { 'content-type': contentType },
            payload,
          });
          await expectSound(res, before, `${op} ${contentType} ${payload.slice(0, 200)}`);
        }),
        { numRuns: RUNS },
      );
    },
  );

  it('still answers a plain request after all of it', async () => {
    const res = await call(api, { method: 'GET', url: '/user/astro_data/get_my', token });
    expect(res.status).toBe(200);
  });
});
