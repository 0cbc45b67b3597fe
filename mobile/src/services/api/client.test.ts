/*
 * Runs the API client and its catalogue operations over a mocked fetch, and checks both the
 * request that goes out and the value or failure that comes back. A test queues answers with
 * `http.reply` before it calls an operation, then reads the recorded requests from `http.calls`.
 * The stored token is shared state that shapes the Authorization header and the 401 handling, so
 * it is wiped before each test. Answers pass two stages: the client settles transport and HTTP
 * status, then the operation checks the JSON against its schema.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '../../i18n';
import { mockFetch } from '../../test/fetch-mock';
import { RequestFailure } from '../http';
import { LocalStore, StorageKeys } from '../storage';
import {
  APIServices,
  deleteAstroData,
  getAstroDataSharedCode,
  getAstrologers,
  getFullReportData,
  getMyAstroDataList,
  onAuthenticate,
  onTokenRefused,
  rateData,
  updateAstroData,
} from '.';

let http: ReturnType<typeof mockFetch>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Tests that store no token depend on this: a token left behind would change the Authorization
  // header and let a 401 reach the refusal listeners.
  await LocalStore.delete(StorageKeys.token);
  http = mockFetch();
});
afterEach(() => http.restore());

const BASE = 'http://127.0.0.1:4000';

describe('headers', () => {
  it('sends the fixed headers in order, then the token, then the caller', async () => {
    await LocalStore.set(StorageKeys.token, 'tok123');
    await APIServices().makeAuthRequest({
      url: '/x',
      method: 'POST',
      data: { a: 1 },
      headers: { 'x-language': 'vi', extra: '1' },
    });
    const { headers, body, url } = http.calls[0];
    expect(url).toBe(`${BASE}/x`);
    // `Object.entries` follows insertion order, so this fixes the order as well as the values.
    // `mergeHeaders` deletes the base `X-Language` when the caller's `x-language` matches it
    // without regard to case, then adds the caller's spelling as a new key. That is why it stands
    // after Authorization and not in its base position.
    expect(Object.entries(headers)).toEqual([
      ['content-type', 'application/json'],
      ['X-App-Version', '1.1.0'],
      ['cache-control', 'no-cache'],
      ['pragma', 'no-cache'],
      ['Authorization', 'tok123'],
      ['x-language', 'vi'],
      ['extra', '1'],
    ]);
    expect(body).toBe('{"a":1}');
  });

  it('sends no Authorization on plain requests, and no body on GET', async () => {
    await LocalStore.set(StorageKeys.token, 'tok');
    // A GET drops its `data` altogether: no body is serialised, and without a body the JSON
    // content type is not added either.
    await APIServices().makeRequest({ url: '/y', method: 'GET', data: { ignored: true } });
    const { headers, body } = http.calls[0];
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(Object.keys(headers)).not.toContain('content-type');
    expect(body).toBeUndefined();
  });

  it.each([
    ['Vietnamese by default', undefined, 'vi'],
    ['the locale the app shows', 'en', 'en'],
  ])('sends X-Language in %s', async (_, locale, sent) => {
    // The locale is module-wide state that `baseHeaders` reads on each call. It is put back in
    // `finally`, so a failed request cannot leave English set for later tests.
    const before = i18n.locale;
    if (locale) i18n.locale = locale;
    try {
      await APIServices().makeRequest({ url: '/y', method: 'GET' });
      await APIServices().makeAuthRequest({ url: '/z', method: 'POST', data: {} });
    } finally {
      i18n.locale = before;
    }
    expect(http.calls.map((call) => call.headers['X-Language'])).toEqual([sent, sent]);
  });

  it('sends the text null when no token is stored', async () => {
    http.reply({ body: { status: 'success', data: [], message: '' } });
    await getMyAstroDataList();
    // A missing token goes through `String(token)`, so this also fixes that the store gives null
    // for it; undefined would be sent as "undefined".
    expect(http.calls[0].headers.Authorization).toBe('null');
    expect(http.calls[0].method).toBe('GET');
  });
});

describe('failures', () => {
  const refusal = { status: 'error', data: null, message: 'M' };

  // The client catches the `http` failure and returns its parsed body. The operation then accepts
  // that body because it has the shape of a refusal.
  it('gives an authorised caller the body of an error status', async () => {
    http.reply({ status: 400, body: refusal });
    await expect(deleteAstroData('x', {})).resolves.toEqual(refusal);
  });

  it('tells the signed-in state when the server refuses a stored token', async () => {
    const refused = jest.fn();
    const stop = onTokenRefused(refused);
    // The listener fires only for a 401 while a token is stored. The first call meets neither
    // condition, the second meets both.
    http.reply({ status: 403, body: refusal }, { status: 401, body: refusal });
    await deleteAstroData('x', {});
    expect(refused).not.toHaveBeenCalled();
    await LocalStore.set(StorageKeys.token, 'old token');
    await expect(deleteAstroData('x', {})).resolves.toEqual(refusal);
    expect(refused).toHaveBeenCalledTimes(1);
    // Listeners live in a module-level set, so one that is not removed would still be called by
    // later tests.
    stop();
  });

  it('fails an unauthorised call on an error status, body or not', async () => {
    http.reply({ status: 400, body: refusal });
    await expect(onAuthenticate({ username: 'a', password: 'b' })).rejects.toMatchObject({
      kind: 'http',
      status: 400,
    });
  });

  // An empty or non-JSON body counts as no body, so an authorised call has nothing to resolve with
  // and the `http` failure is thrown on. With status 200 the same lack of JSON becomes
  // `bad-answer`. A rejected fetch has no status at all and becomes `network`.
  it.each([
    ['an error status without a body', { status: 502, raw: '' }, 'http'],
    ['an error status with a non-JSON body', { status: 500, raw: '<html>' }, 'http'],
    ['a success without JSON', { status: 200, raw: 'ok' }, 'bad-answer'],
    ['no connection', new TypeError('Network request failed'), 'network'],
  ])('fails an authorised call on %s', async (_label, reply, kind) => {
    http.reply(reply);
    await expect(getMyAstroDataList()).rejects.toMatchObject({ kind });
  });

  it('gives up after 30 seconds', async () => {
    // Fake timers must be in place before the request, because `send` starts its time-out as soon
    // as it is called.
    jest.useFakeTimers();
    try {
      http.reply('hang');
      const pending = APIServices().makeRequest({ url: '/slow', method: 'POST', data: {} });
      const settled = jest.fn();
      // Handling the rejection now keeps it from being reported as unhandled while the clock is
      // advanced, and the spy shows when it happens.
      pending.catch(settled);
      // The limit is checked from both sides: still pending at 29999 ms, failed at 30000 ms.
      await jest.advanceTimersByTimeAsync(29999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toMatchObject({ kind: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('catalogue', () => {
  // A refusal fits every operation's answer, so these tests look at the requests alone.
  const refuseAll = (n: number) =>
    http.reply(
      ...Array.from({ length: n }, () => ({
        body: { status: 'error', data: null, message: 'no' },
      })),
    );

  it('writes the id into the body of update, delete and rate', async () => {
    refuseAll(3);
    // The id argument must win over an `_id` already in the data, so X is sent and Y is lost.
    await updateAstroData('X', { _id: 'Y', name: 'An' });
    await deleteAstroData('X', { _id: 'Y' });
    // Here the first argument becomes the last path segment, and the id travels in the body as
    // `did`.
    await rateData('_', 'D1', { rate: 5, content: 'ok' });
    expect(JSON.parse(http.calls[0].body as string)).toEqual({ _id: 'X', name: 'An' });
    expect(http.calls[0].url).toBe(`${BASE}/user/astro_data/update`);
    expect(JSON.parse(http.calls[1].body as string)).toEqual({ _id: 'X' });
    expect(http.calls[2].url).toBe(`${BASE}/user/data/rate/_`);
    expect(JSON.parse(http.calls[2].body as string)).toEqual({ rate: 5, content: 'ok', did: 'D1' });
  });

  it('keeps a shared-code id inside its one path segment', async () => {
    refuseAll(2);
    await getAstroDataSharedCode('abc');
    // Unescaped, the slashes would add path segments and the `?` would start a query, so the
    // request could reach another endpoint. Encoding turns `/` into `%2F`, `?` into `%3F` and `=`
    // into `%3D`; the dots stay but no longer form a segment of their own.
    await getAstroDataSharedCode('../../auth/login?x=1');
    expect(http.calls[0].url).toBe(`${BASE}/user/astro_data/get_shared_code/abc`);
    expect(http.calls[1].url).toBe(
      `${BASE}/user/astro_data/get_shared_code/..%2F..%2Fauth%2Flogin%3Fx%3D1`,
    );
    expect(http.calls[1].method).toBe('POST');
    expect(http.calls[1].body).toBeUndefined();
  });

  it('sends report codes under the kind and nothing for operations without a body', async () => {
    refuseAll(2);
    await getFullReportData('_', { codes: ['sun-in-aries'], full: 0 });
    await getAstrologers();
    expect(http.calls[0].url).toBe(`${BASE}/user/data/codes/_`);
    expect(JSON.parse(http.calls[0].body as string)).toEqual({ codes: ['sun-in-aries'], full: 0 });
    expect(http.calls[1].url).toBe(`${BASE}/user/users/astrologers`);
    expect(http.calls[1].body).toBeUndefined();
  });

  it('signs in without a token', async () => {
    refuseAll(1);
    // A token is stored on purpose: the missing header then shows that sign-in uses the plain
    // request, not merely that there was nothing to send.
    await LocalStore.set(StorageKeys.token, 'tok');
    await onAuthenticate({ username: 'an', password: 'pw' });
    expect(http.calls[0].url).toBe(`${BASE}/auth/login`);
    expect(http.calls[0].headers.Authorization).toBeUndefined();
  });
});

describe('answers', () => {
  const profile = { _id: 'p1', uid: 'u1', name: 'An', day: 1, month: 2, year: 1990 };

  it.each([
    ['a list of profiles', { status: 'success', data: [profile], message: '' }],
    ['an empty list', { status: 'success', data: [], message: '' }],
    ['a refusal', { status: 'error', data: { field: 'x' }, message: 'M' }],
  ])('gives %s as it came', async (_label, body) => {
    http.reply({ body });
    await expect(getMyAstroDataList()).resolves.toEqual(body);
  });

  // The last column is the path where the check reports the problem. A missing property is
  // reported at the object that lacks it, so a profile without `_id` gives `/data/0`, while a
  // wrong type is reported at the value itself, `/data/0/day`.
  it.each([
    ['a null data', { status: 'success', data: null, message: '' }, '/data'],
    [
      'a profile without its id',
      { status: 'success', data: [{ uid: 'u' }], message: '' },
      '/data/0',
    ],
    [
      'a day that is text',
      { status: 'success', data: [{ ...profile, day: '1' }], message: '' },
      '/data/0/day',
    ],
    ['no status', { data: [], message: '' }, '/'],
    ['a bare array', [profile], '/'],
    ['a refusal without its message', { status: 'error', data: null }, '/'],
  ])('fails on %s, naming where', async (_label, body, where) => {
    http.reply({ body });
    // Turning the rejection into a value lets several assertions look at one failure. If the call
    // resolved instead, the class check below would fail.
    const failure: unknown = await getMyAstroDataList().catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ kind: 'bad-answer', body });
    // The colon ends the path, so `/data:` cannot be satisfied by a problem at `/data/0:`.
    expect((failure as RequestFailure).problems?.join('\n')).toContain(`${where}:`);
  });

  it('checks an error status body like any answer', async () => {
    // The client resolves with the body of this 401, and the schema check then rejects it, so the
    // caller sees `bad-answer` and not `http`.
    http.reply({ status: 401, body: { reason: 'no token' } });
    await expect(deleteAstroData('x', {})).rejects.toMatchObject({
      kind: 'bad-answer',
    });
  });
});
