// Every malformed request gets the envelope and a 4xx (sign-in and registration: 200 and "error"),
// never a 5xx, and leaves the stored data as it was.
import net, { type AddressInfo } from 'node:net';
import { LIMITS, ProfileAnswersRead } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerOf,
  call,
  dialects,
  questionnaireProfile,
  refusalOf,
  signUp,
  startApi,
  tableCounts,
  type TestApi,
} from './helpers';

/**
 * The payload is either a value to be sent as JSON or the result of raw, whose text goes out
 * unchanged.
 */
type Case = [name: string, url: string, payload: unknown, headers?: Record<string, string>];

/**
 * Serves as the server's profile body limit and as the padding length in the oversized cases. A
 * chartData of 8192 characters fills the limit alone, so the JSON around it always takes the body
 * over.
 */
const LIMIT = 8 * 1024;
/**
 * Needed for bodies JSON.stringify cannot produce: broken JSON, an own "__proto__" key, which an
 * object literal would take as the prototype, or 1e400, which JavaScript turns into Infinity and
 * writes as null.
 */
const raw = (text: string) => ({ raw: text });

/**
 * No status is listed because all of these expect 200. The same e-mail and user name can recur
 * since none of the requests may store an account. A lone surrogate is written by JSON.stringify
 * as an escape, so it reaches the server inside well-formed JSON.
 */
const accountCases: Case[] = [
  ['register: malformed JSON', '/auth/register', raw('{"email": "a@b.co", ')],
  ['register: empty body', '/auth/register', raw('')],
  ['register: a list', '/auth/register', raw('[1,2]')],
  ['register: a bare text', '/auth/register', raw('"hello"')],
  ['register: null', '/auth/register', raw('null')],
  ['register: missing password', '/auth/register', { email: 'a@b.co', username: 'someone' }],
  [
    'register: user name a number',
    '/auth/register',
    { email: 'a@b.co', username: 12345, password: 'password1' },
  ],
  [
    'register: password an object',
    '/auth/register',
    { email: 'a@b.co', username: 'someone', password: { a: 1 } },
  ],
  [
    'register: over-long user name',
    '/auth/register',
    { email: 'a@b.co', username: 'u'.repeat(500), password: 'password1' },
  ],
  [
    'register: over-long password',
    '/auth/register',
    { email: 'a@b.co', username: 'someone', password: 'p'.repeat(5000) },
  ],
  [
    'register: over-long e-mail',
    '/auth/register',
    { email: `${'e'.repeat(300)}@b.co`, username: 'someone', password: 'password1' },
  ],
  [
    'register: oversized body',
    '/auth/register',
    { email: 'a@b.co', username: 'someone', password: 'password1', pad: 'x'.repeat(20000) },
  ],
  [
    'register: not JSON',
    '/auth/register',
    raw('email=a@b.co'),
    { 'content-type': 'application/x-www-form-urlencoded' },
  ],
  [
    'register: prototype keys',
    '/auth/register',
    raw(
      '{"email":"a@b.co","username":"someone","password":"password1","__proto__":{"admin":true}}',
    ),
  ],
  [
    'register: NUL in the e-mail',
    '/auth/register',
    { email: 'a\u0000@b.co', username: 'someone', password: 'password1' },
  ],
  [
    'register: a lone surrogate in the e-mail',
    '/auth/register',
    { email: 'a\ud800@b.co', username: 'someone', password: 'password1' },
  ],
  ['login: malformed JSON', '/auth/login', raw('{username:')],
  ['login: NUL in the user name', '/auth/login', { username: 'ab\u0000c', password: 'password1' }],
  ['login: missing fields', '/auth/login', {}],
  ['login: wrong types', '/auth/login', { username: ['a'], password: true }],
  [
    'login: over-long user name',
    '/auth/login',
    { username: 'u'.repeat(5000), password: 'password1' },
  ],
  ['login: oversized body', '/auth/login', { username: 'someone', password: 'p'.repeat(30000) }],
];

/**
 * One valid profile is the base of the cases below. They spread it and spoil a single field, so
 * the refusal can be traced to that field.
 */
const profile = questionnaireProfile();
/**
 * Returns a copy that lacks one key and leaves the shared base as it was.
 */
const without = (field: string) =>
  Object.fromEntries(Object.entries(profile).filter(([k]) => k !== field));

const profileCases: [...Case, number][] = [
  ['add: malformed JSON', '/user/astro_data/add', raw('{"name": "Lan", '), undefined, 400],
  ['add: no body', '/user/astro_data/add', raw(''), undefined, 400],
  ['add: a list', '/user/astro_data/add', raw('[]'), undefined, 400],
  ['add: missing day', '/user/astro_data/add', without('day'), undefined, 400],
  ['add: missing tzName', '/user/astro_data/add', without('tzName'), undefined, 400],
  ['add: missing lat', '/user/astro_data/add', without('lat'), undefined, 400],
  ['add: day as text', '/user/astro_data/add', { ...profile, day: '12' }, undefined, 400],
  ['add: month 13', '/user/astro_data/add', { ...profile, month: 13 }, undefined, 400],
  ['add: hour 24', '/user/astro_data/add', { ...profile, hour: 24 }, undefined, 400],
  ['add: minute 1.5', '/user/astro_data/add', { ...profile, minute: 1.5 }, undefined, 400],
  ['add: latitude 91', '/user/astro_data/add', { ...profile, lat: 91 }, undefined, 400],
  [
    'add: time zone as text',
    '/user/astro_data/add',
    { ...profile, timezone: '+7' },
    undefined,
    400,
  ],
  ['add: name a number', '/user/astro_data/add', { ...profile, name: 7 }, undefined, 400],
  [
    'add: over-long name',
    '/user/astro_data/add',
    { ...profile, name: 'n'.repeat(LIMITS.profileNameMax + 1) },
    undefined,
    400,
  ],
  [
    'add: over-long tzName',
    '/user/astro_data/add',
    { ...profile, tzName: 'z'.repeat(65) },
    undefined,
    400,
  ],
  [
    'add: NUL in the name',
    '/user/astro_data/add',
    { ...profile, name: 'a\u0000b' },
    undefined,
    400,
  ],
  [
    'add: a lone surrogate in a kept field',
    '/user/astro_data/add',
    { ...profile, note: 'x\udc00' },
    undefined,
    400,
  ],
  [
    'add: a number beyond the largest in a kept field',
    '/user/astro_data/add',
    raw(`{"big":1e400,${JSON.stringify(profile).slice(1)}`),
    undefined,
    400,
  ],
  [
    'add: nesting 3000 deep',
    '/user/astro_data/add',
    raw(`{"deep":${'['.repeat(3000)}${']'.repeat(3000)},${JSON.stringify(profile).slice(1)}`),
    undefined,
    400,
  ],
  ['add: chartData a number', '/user/astro_data/add', { ...profile, chartData: 5 }, undefined, 400],
  [
    'add: oversized chart',
    '/user/astro_data/add',
    { ...profile, chartData: 'c'.repeat(LIMIT) },
    undefined,
    413,
  ],
  [
    'add: prototype keys',
    '/user/astro_data/add',
    raw(`{"__proto__":{"x":1},${JSON.stringify(profile).slice(1)}`),
    undefined,
    400,
  ],
  [
    'add: plain text',
    '/user/astro_data/add',
    raw('name=Lan'),
    { 'content-type': 'text/plain' },
    400,
  ],
  [
    'add: a form',
    '/user/astro_data/add',
    raw('name=Lan'),
    { 'content-type': 'application/x-www-form-urlencoded' },
    415,
  ],
  ['update: missing _id', '/user/astro_data/update', { name: 'x' }, undefined, 400],
  ['update: _id a number', '/user/astro_data/update', { _id: 5, name: 'x' }, undefined, 400],
  ['update: over-long _id', '/user/astro_data/update', { _id: 'i'.repeat(65) }, undefined, 400],
  [
    'update: oversized body',
    '/user/astro_data/update',
    { _id: 'x', pad: 'p'.repeat(LIMIT) },
    undefined,
    413,
  ],
  ['update: NUL in the _id', '/user/astro_data/update', { _id: 'a\u0000' }, undefined, 400],
  ['delete: missing _id', '/user/astro_data/delete', {}, undefined, 400],
  ['delete: NUL in the _id', '/user/astro_data/delete', { _id: '\u0000' }, undefined, 400],
  ['share: NUL in the path', '/user/astro_data/get_shared_code/a%00b', {}, undefined, 400],
  ['delete: malformed JSON', '/user/astro_data/delete', raw('{"_id": '), undefined, 400],
  [
    'share code: code a number',
    '/user/astro_data/from_shared_code',
    { code: 1234 },
    undefined,
    400,
  ],
  [
    'share code: over-long code',
    '/user/astro_data/from_shared_code',
    { code: 'C'.repeat(65) },
    undefined,
    400,
  ],
  ['unknown route', '/user/astro_data/nothing', {}, undefined, 404],
  ['a broken escape in the path', '/user/astro_data/%E0%A4%A', {}, undefined, 400],
  [
    'share: an over-long path part',
    `/user/astro_data/get_shared_code/${'x'.repeat(101)}`,
    {},
    undefined,
    414,
  ],
];

describe.each(dialects)('bad requests on %s', (dialect) => {
  let api: TestApi;
  let user: Awaited<ReturnType<typeof signUp>>;
  let stored: Record<string, unknown>;
  beforeAll(async () => {
    api = await startApi(dialect, { PROFILE_BODY_LIMIT: String(LIMIT) });
    user = await signUp(api);
    // Keeps the record as the server answered it. The last test compares the list with it, so no
    // test in between may succeed in changing this profile.
    stored = answerOf(
      await call(api, {
        method: 'POST',
        url: '/user/astro_data/add',
        token: user.token,
        payload: profile,
      }),
      ProfileAnswersRead.one,
    ).data;
  });
  afterAll(() => api.close());

  const send = (
    url: string,
    payload: unknown,
    headers?: Record<string, string>,
    token?: string,
  ) => {
    // The null check comes first because typeof null is 'object' and the in operator throws on
    // null. raw('') therefore sends an empty body, while {} is sent as the two characters {}.
    const body =
      payload && typeof payload === 'object' && 'raw' in payload
        ? (payload as { raw: string }).raw
        : JSON.stringify(payload);
    return call(api, { method: 'POST', url, payload: body, headers, token });
  };

  it.each(accountCases)(
    '%s: 200, "error", nothing stored',
    async (_name, url, payload, headers) => {
      // Counted anew in each case, so a request that stores something fails its own test and not
      // the ones after it.
      const before = await tableCounts(api);
      const res = await send(url, payload, headers);
      // These two routes report failure in the envelope and not in the HTTP status, so 200 alone
      // says nothing and the body has to be checked too.
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({ status: 'error', data: null });
      // A refusal in the request's language (Vietnamese unless English is asked for).
      expect(refusalOf(res).message).toMatch(
        /^(Tên đăng nhập|Mật khẩu|Địa chỉ email|Username|Password)/,
      );
      expect(await tableCounts(api)).toEqual(before);
    },
  );

  // After the name is split off, rest is url, payload, headers, status, so rest[3] is the status
  // and a title reads 'add: month 13 -> 400'. The tuple from as const keeps the callback's
  // parameters typed one by one.
  it.each(profileCases.map(([name, ...rest]) => [`${name} -> ${rest[3]}`, ...rest] as const))(
    '%s',
    async (_name, url, payload, headers, status) => {
      const before = await tableCounts(api);
      // A valid token is sent so that the request gets past sign-in. Without it the answer would
      // be 401 and the input would go untested.
      const res = await send(url, payload, headers, user.token);
      expect(res.status).toBe(status);
      expect(refusalOf(res)).toMatchObject({ data: null });
      expect(await tableCounts(api)).toEqual(before);
    },
  );

  it('a header HTTP itself cannot read gets the envelope too', async () => {
    // A real socket is needed here, as Node's own HTTP client refuses to send control characters
    // in a header. Port 0 lets the system pick a free port, which can be read once listen has
    // resolved.
    await api.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = api.app.server.address() as AddressInfo;
    const answer = await new Promise<string>((resolve, reject) => {
      let text = '';
      // The bytes 0x01 and 0x7f sit in the middle of the Authorization value, so parsing fails
      // before any route is chosen.
      const socket = net.connect(port, '127.0.0.1', () =>
        socket.write(
          Buffer.concat([
            Buffer.from('GET /user/astro_data/get_my HTTP/1.1\r\nHost: x\r\nAuthorization: a'),
            Buffer.from([0x01, 0x7f]),
            Buffer.from('b\r\n\r\n'),
          ]),
        ),
      );
      // The answer may arrive in several pieces. latin1 maps each byte to one character, so a
      // piece can be decoded without regard to where it was cut.
      socket.on('data', (d) => (text += d.toString('latin1')));
      // Resolves when the connection closes, so the server has to end it after answering. If it
      // were kept open, the test would wait until its timeout.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    // The body starts four characters after the beginning of the blank line that ends the headers.
    // It must be plain JSON from there on, since chunk sizes in between would make JSON.parse
    // throw.
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toMatchObject({
      status: 'error',
      data: null,
    });
  });

  it('a refused update leaves the stored profile exactly as it was', async () => {
    // The second payload pairs an impossible latitude with an acceptable name: if fields were
    // written one at a time, the name would change although the update was refused. The last one
    // is too large as a whole.
    for (const payload of [
      { _id: stored._id, day: 'tomorrow' },
      { _id: stored._id, lat: 500, name: 'changed' },
      { _id: stored._id, name: 'changed\u0000' },
      { _id: stored._id, chartData: 'c'.repeat(LIMIT) },
    ]) {
      // The exact status is left to the table above. What counts here is that the server does not
      // break and that the record compared below is untouched.
      expect(
        (await send('/user/astro_data/update', payload, undefined, user.token)).status,
      ).toBeLessThan(500);
    }
    const list = await call(api, {
      method: 'GET',
      url: '/user/astro_data/get_my',
      token: user.token,
    });
    // Comparing with a list of one also shows that no refused add or update in this suite has left
    // a second profile behind.
    expect(answerOf(list, ProfileAnswersRead.list).data).toEqual([stored]);
  });
});
