// Every route that needs a sign-in, against every kind of bad credential, and every route that takes
// an id, called by a signed-in user with another user's ids: none of them answers or changes a thing.
import { ApiRoutes, ErrorAnswer, fits, routeUrl } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addAstrologer, greet, messages, send } from './chat-helpers';
import {
  answerOf,
  call,
  dialects,
  refusalOf,
  questionnaireProfile,
  signUp,
  startApi,
  type TestApi,
} from './helpers';

/**
 * Used both for the server's token lifetime and for the clock jump in beforeAll, so the jump stays
 * one day longer than a token lives.
 */
const TTL_DAYS = 3;
const DAY = 24 * 3600 * 1000;

// Signing out answers success for any token, so that a stale sign-out never strands the app.
const guarded = Object.entries(ApiRoutes).filter(([op, def]) => def.auth && op !== 'onLogout');

/** Path parameters that fit each guarded route's schema, so that only the token is wrong. */
const PARAMS: Record<string, Record<string, string>> = {
  '/user/astro_data/get_shared_code/:id': { id: 'a'.repeat(24) },
  '/user/data/codes/:kind': { kind: 'natal' },
  '/user/data/rate/:kind': { kind: 'natal' },
  '/user/data/rates/:kind': { kind: 'natal' },
};

/** Every path and method Fastify holds, read from its printed route tree. */
function registeredRoutes(api: TestApi): { path: string; method: string }[] {
  // Holds the paths of the current line's ancestors, one entry per level of the tree. A level is
  // four characters of indent, so a line indented by eight has depth 2: the stack is cut to two
  // entries, stack[1] is its parent, and its own path is pushed as the third for any children.
  const stack: string[] = [];
  const out: { path: string; method: string }[] = [];
  for (const line of api.app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Captures the indent, the path segment and the method list in brackets. Lines of another
    // form, such as a blank last one, are skipped.
    const m = /^([│ ]*)[├└]── (\S+) \(([^)]*)\)/.exec(line);
    if (!m) continue;
    const [, indent = '', segment = '', methods = ''] = m;
    const depth = indent.length / 4;
    stack.length = depth;
    const parent = stack[depth - 1] ?? '';
    // Adds a slash just where neither side has one: '/user' and 'data' give '/user/data', and '/'
    // and 'user' give '/user'.
    const path =
      parent.endsWith('/') || segment.startsWith('/') ? parent + segment : `${parent}/${segment}`;
    stack.push(path);
    // A line marked 'GET, HEAD' becomes two entries, so callers can filter by method.
    for (const method of methods.split(', ')) out.push({ path, method });
  }
  return out;
}

describe.each(dialects)('authorization on %s', (dialect) => {
  let api: TestApi;
  // Filled in beforeAll, which runs after the tests have been collected. It would still be empty
  // in an it.each table, so the test loops over it in its body.
  const credentials: [name: string, header: string | undefined][] = [];
  let alice: Awaited<ReturnType<typeof signUp>>;
  let bob: Awaited<ReturnType<typeof signUp>>;
  let aliceProfile: string;
  let aliceTopic: string;

  beforeAll(async () => {
    api = await startApi(dialect, { TOKEN_TTL_DAYS: String(TTL_DAYS) });
    // Must sign up before the clock moves. Its token lives 3 days and the clock jumps 4, so it has
    // run out, while the tokens of revoked, alice and bob are issued after the jump and stay in
    // date.
    const expired = await signUp(api);
    api.clock.now += (TTL_DAYS + 1) * DAY;
    const revoked = await signUp(api);
    const out = await call(api, { method: 'POST', url: '/auth/logout', token: revoked.token });
    // If the sign-out failed, the 'revoked' token would still be a working one and the matrix
    // would test the wrong thing.
    expect(out.status).toBe(200);
    credentials.push(
      ['no token', undefined],
      ['an empty header', ''],
      ['a forged token', 'A'.repeat(43)],
      ['a forged token one letter off a real one', revoked.token.slice(0, -1) + 'x'],
      ['an expired token', expired.token],
      ['a revoked token', revoked.token],
    );

    alice = await signUp(api);
    bob = await signUp(api);
    const added = await call(api, {
      method: 'POST',
      url: '/user/astro_data/add',
      token: alice.token,
      payload: questionnaireProfile({ name: 'Alice' }),
    });
    aliceProfile = answerOf(added, ApiRoutes.addAstroData.answer).data._id;
    const astrologer = await addAstrologer(api, 0);
    // Gives Alice a chat topic, whose id Bob later tries to read from and write to.
    aliceTopic = await greet(api, { ...alice }, astrologer);
  });
  afterAll(() => api.close());

  /** Every route under /user and /data, in each method it answers, as Fastify holds them. */
  const userRoutes = () =>
    registeredRoutes(api).filter(
      (r) => /^\/(user|data)\//.test(r.path) && (r.method === 'GET' || r.method === 'POST'),
    );

  it('knows every /user and /data route Fastify holds as a guarded operation', () => {
    const known = new Set(guarded.map(([, def]) => def.path));
    // Guards the next check: if the printed tree were misread and gave no routes, the filter below
    // would be empty and pass without having compared anything.
    expect(userRoutes().length).toBeGreaterThanOrEqual(guarded.length);
    // Paths are compared as text, parameter names included, so '/user/data/rate/:kind' has to be
    // spelt alike in ApiRoutes and in the server.
    expect(userRoutes().filter((r) => !known.has(r.path))).toEqual([]);
  });

  it('refuses every /user and /data route with 401 and the envelope, whatever the bad credential', async () => {
    // Failures are gathered and compared once at the end, so one run reports every route and
    // credential that got through instead of stopping at the first.
    const failures: string[] = [];
    for (const { path, method } of userRoutes()) {
      const url = routeUrl({ path }, PARAMS[path]);
      for (const [name, header] of credentials) {
        // The header is left out altogether for 'no token', which keeps that case distinct from
        // 'an empty header', where it is sent without a value.
        const res = await call(api, {
          method: method === 'GET' ? 'GET' : 'POST',
          url,
          payload: method === 'POST' ? {} : undefined,
          ...(header !== undefined ? { headers: { authorization: header } } : {}),
        });
        // The status alone is not enough: the body must also fit the error schema and carry null
        // as its data.
        const refused = res.status === 401 && fits(ErrorAnswer, res.body) && res.body.data === null;
        if (!refused)
          failures.push(
            `${method} ${path} with ${name}: ${res.status} ${JSON.stringify(res.body)}`,
          );
      }
    }
    expect(failures).toEqual([]);
  });

  it('lets a real token through the same routes, so the refusals above are the token’s doing', async () => {
    const res = await call(api, {
      method: 'GET',
      url: '/user/astro_data/get_my',
      token: alice.token,
    });
    const { data } = answerOf(res, ApiRoutes.getMyAstroDataList.answer);
    expect(data.map((p) => p._id)).toContain(aliceProfile);
  });

  describe("another user's ids", () => {
    // Returns Alice's whole profile, or undefined once it is gone, so comparing before and after
    // reveals a changed field as well as a deletion.
    const aliceStillHas = async () => {
      const res = await call(api, {
        method: 'GET',
        url: '/user/astro_data/get_my',
        token: alice.token,
      });
      return answerOf(res, ApiRoutes.getMyAstroDataList.answer).data.find(
        (p) => p._id === aliceProfile,
      );
    };

    type Attempt = { method: 'GET' | 'POST'; url: string; payload?: Record<string, unknown> };
    // Each entry is a function because the table is read during collection, when aliceProfile is
    // not yet set and shareUrl, declared below, cannot be called. The requests are built when the
    // test runs.
    const attempts: [name: string, attempt: () => Attempt][] = [
      ['reads no share code', () => ({ method: 'GET', url: shareUrl() })],
      ['makes no share code', () => ({ method: 'POST', url: shareUrl(), payload: {} })],
      [
        'changes nothing by update',
        () => ({
          method: 'POST',
          url: '/user/astro_data/update',
          payload: { _id: aliceProfile, name: 'Taken' },
        }),
      ],
      [
        'deletes nothing',
        () => ({ method: 'POST', url: '/user/astro_data/delete', payload: { _id: aliceProfile } }),
      ],
    ];
    const shareUrl = () => `/user/astro_data/get_shared_code/${aliceProfile}`;

    it.each(attempts)('%s', async (_name, attempt) => {
      const before = await aliceStillHas();
      // Bob's token is valid, so a refusal here is about ownership and not about signing in.
      const res = await call(api, { ...attempt(), token: bob.token });
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(res.status).toBeLessThan(500);
      refusalOf(res);
      expect(await aliceStillHas()).toEqual(before);
    });

    it("reads none of another user's messages and topics", async () => {
      const theirs = await messages(api, bob.token, aliceTopic);
      expect(theirs.status).toBeGreaterThanOrEqual(400);
      expect(theirs.status).toBeLessThan(500);
      refusalOf(theirs);
      const topics = await call(api, {
        method: 'POST',
        url: '/user/chat/topics',
        token: bob.token,
        payload: { topicID: aliceTopic },
      });
      // The status is not checked: a refusal and an answer without the topic both pass, provided
      // Alice's topic id appears nowhere in the body.
      expect(JSON.stringify(topics.body)).not.toContain(aliceTopic);
    });

    it("sends nothing into another user's topic", async () => {
      const read = async () =>
        answerOf(await messages(api, alice.token, aliceTopic), ApiRoutes.getMessages.answer).data;
      const before = await read();
      // Taken from the test clock, which beforeAll moved four days on, and not from the machine's
      // time.
      const at = new Date(api.clock.now).toISOString();
      const res = await send(api, bob.token, {
        content: 'hello from outside',
        sent_time: at,
        topic_id: aliceTopic,
        new_topic: false,
      });
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(res.status).toBeLessThan(500);
      refusalOf(res);
      // Alice reads her topic again with her own token, so a message stored despite the refusal
      // would show.
      expect(await read()).toEqual(before);
    });
  });
});
