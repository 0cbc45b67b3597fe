/*
 * Exercises registration and sign-in through the API, once for each database dialect, and checks
 * both the answers and the rows left behind. Each dialect starts one API that its tests share, so
 * users pile up and uniqueName keeps them apart. The register and login helpers send the requests;
 * successful bodies are read through the wire schemas, while refusals are compared with the shared
 * message table. Refusals arrive with status 200, so the tests look at the body to tell them from
 * success.
 */
import { RegisteredUser, SignInSuccess, SuccessEnvelope } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCOUNT_REFUSALS as R } from '../src/services/messages';
import { hashToken } from '../src/services/tokens';
import {
  answerOf,
  call,
  dialects,
  envelopeOf,
  startApi,
  tableCounts,
  uniqueName,
  type TestApi,
} from './helpers';

const Registered = SuccessEnvelope(RegisteredUser);

describe.each(dialects)('accounts on %s', (dialect) => {
  // Assigned in beforeAll, so only hooks, tests and functions they call may read it; it is still
  // undefined while the describe body builds its tables.
  let api: TestApi;
  beforeAll(async () => {
    // This setting is where the balance of 25 and the single welcome entry in the ledger come
    // from; the expectations below must change with it.
    api = await startApi(dialect, { WELCOME_COINS: '25' });
  });
  afterAll(() => api.close());

  // The payload is unknown so that tests can send bodies a typed client would not. The cast only
  // satisfies the compiler and checks nothing.
  const register = (payload: unknown, headers: Record<string, string> = {}) =>
    call(api, { method: 'POST', url: '/auth/register', payload: payload as object, headers });
  const login = (payload: unknown) =>
    call(api, { method: 'POST', url: '/auth/login', payload: payload as object });

  it('registers, signs in and answers the token with the user record', async () => {
    const username = uniqueName('Anna');
    const reg = await register({
      email: `${username}@Example.com`,
      username,
      password: 'long enough',
    });
    expect(reg.status).toBe(200);
    expect(reg.body).toMatchObject({ status: 'success', data: { username } });

    // Sign-in after registration also carries the e-mail, and the name is matched without case.
    const res = await login({
      username: username.toUpperCase(),
      password: 'long enough',
      email: 'x@y.z',
    });
    expect(res.status).toBe(200);
    const registered = answerOf(reg, Registered).data;
    const signedIn = answerOf(res, SignInSuccess);
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(signedIn.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The comparison covers the whole record, so an extra field would fail it. The address is the
    // registered one in lower case, which shows that the e-mail sent with the sign-in did not
    // replace it.
    expect(signedIn.user_info).toEqual({
      _id: registered._id,
      username,
      // Addresses are kept in one written form.
      email: `${username.toLowerCase()}@example.com`,
      first_name: null,
      avatar: null,
      bcoin: 25,
      astro_data: [],
    });

    // The token is kept only as its SHA-256, the password only as a salted scrypt hash.
    const tokens = await api.database.db
      .selectFrom('tokens')
      .selectAll()
      .where('user_id', '=', registered._id)
      .execute();
    // Exactly one row is expected, so this also proves that registering alone stores no token.
    expect(tokens.map((t) => t.token_hash)).toEqual([hashToken(signedIn.token)]);
    const user = await api.database.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', registered._id)
      .executeTakeFirstOrThrow();
    // The pattern fixes the numbers written in front of the hash, so changing them in the hashing
    // code fails here.
    expect(user.password_hash).toMatch(/^scrypt\$1024\$8\$1\$/);
    expect(user.password_hash).not.toContain('long enough');
    const ledger = await api.database.db
      .selectFrom('coin_ledger')
      .selectAll()
      .where('user_id', '=', user.id)
      .execute();
    // Number() lets the comparison hold whether the driver returns the amount as a number or as a
    // numeric string. One row means the welcome coins were granted once, and signing in added
    // none.
    expect(ledger.map((l) => [Number(l.delta), l.reason])).toEqual([[25, 'welcome']]);

    // Uses the token on a route outside sign-in, which proves it is accepted there; a new user has
    // an empty list.
    const me = await call(api, {
      method: 'GET',
      url: '/user/astro_data/get_my',
      token: signedIn.token,
    });
    expect(me.body).toEqual({ status: 'success', data: [], message: '' });
  });

  it('gives every sign-in its own token, and both work', async () => {
    const username = uniqueName();
    await register({ email: `${username}@example.com`, username, password: 'password1' });
    const a = answerOf(await login({ username, password: 'password1' }), SignInSuccess).token;
    const b = answerOf(await login({ username, password: 'password1' }), SignInSuccess).token;
    expect(a).not.toBe(b);
    // Both tokens are tried after the second sign-in, so the test would fail if a new sign-in
    // cancelled the earlier token.
    for (const token of [a, b]) {
      expect(
        (await call(api, { method: 'GET', url: '/user/astro_data/get_my', token })).status,
      ).toBe(200);
    }
  });

  describe('registration refusals answer 200, "error", what to do in the request language, and store nothing', () => {
    // The name is made while the tests are being collected, because the table of cases below needs
    // it; the user itself is registered later, in beforeAll.
    const taken = uniqueName('taken');
    beforeAll(async () => {
      await register({ email: `${taken}@example.com`, username: taken, password: 'password1' });
    });
    // Returns a function, so every call makes a new address and name. The override comes last and
    // replaces one field, leaving the others valid, so a refusal can only be about that field.
    const fresh = (over: object) => () => ({
      email: `${uniqueName()}@example.com`,
      username: uniqueName(),
      password: 'password1',
      ...over,
    });
    // Each case holds a title, a payload maker, the key of the expected message and the expected
    // data. The lengths 2, 33 and 7 sit one step outside the accepted limits of 3 to 32 for names
    // and at least 8 for passwords.
    const cases: [string, () => object, keyof typeof R, unknown][] = [
      [
        'taken user name',
        fresh({ username: taken }),
        'usernameTaken',
        { field: 'username', reason: 'taken' },
      ],
      [
        'taken user name in other case',
        fresh({ username: taken.toUpperCase() }),
        'usernameTaken',
        { field: 'username', reason: 'taken' },
      ],
      [
        'taken e-mail in other case',
        fresh({ email: `${taken.toUpperCase()}@EXAMPLE.com` }),
        'emailTaken',
        { field: 'email', reason: 'taken' },
      ],
      [
        'invalid e-mail',
        fresh({ email: 'not-an-address' }),
        'emailInvalid',
        { field: 'email', reason: 'invalid' },
      ],
      [
        'user name of 2',
        fresh({ username: 'ab' }),
        'usernameInvalid',
        { field: 'username', reason: 'invalid' },
      ],
      [
        'user name of 33',
        fresh({ username: 'a'.repeat(33) }),
        'usernameInvalid',
        { field: 'username', reason: 'invalid' },
      ],
      [
        'user name with a space',
        fresh({ username: 'an na' }),
        'usernameInvalid',
        { field: 'username', reason: 'invalid' },
      ],
      [
        'user name with a letter outside A-Z',
        fresh({ username: 'Hà_Nội' }),
        'usernameInvalid',
        { field: 'username', reason: 'invalid' },
      ],
      [
        'password of 7',
        fresh({ password: '1234567' }),
        'passwordTooShort',
        { field: 'password', reason: 'too_short' },
      ],
    ];
    it.each(cases)('%s', async (_name, payload, key, data) => {
      // Counted before both requests and compared after both, so a row stored by either one fails
      // the case.
      const before = await tableCounts(api);
      // No language header is sent, which makes Vietnamese the expected default; the second
      // request asks for English.
      const vi = await register(payload());
      expect(vi.status).toBe(200);
      expect(vi.body).toEqual({ status: 'error', data, message: R[key].vi });
      const en = await register(payload(), { 'x-language': 'en' });
      expect(en.body).toEqual({ status: 'error', data, message: R[key].en });
      expect(await tableCounts(api)).toEqual(before);
    });

    // These bodies are ready-made strings, since an object could not express broken JSON.
    // JSON.stringify writes the NUL as an escape, so that body is valid JSON and the character
    // appears only once it is parsed.
    it.each([
      ['malformed JSON', '{"email": '],
      ['a body too large', JSON.stringify({ username: 'x', password: 'p'.repeat(20000) })],
      ['a NUL character', JSON.stringify({ username: 'a\u0000b', password: 'password1' })],
    ])(
      'answers a request with %s with 200 and the account refusal in English when asked',
      async (_n, body) => {
        for (const url of ['/auth/register', '/auth/login']) {
          const res = await call(api, {
            method: 'POST',
            url,
            payload: body,
            headers: { 'x-language': 'en' },
          });
          expect(res.status).toBe(200);
          // The data is null because the request as a whole is refused, with no single field to
          // point at.
          expect(res.body).toEqual({ status: 'error', data: null, message: R.requestInvalid.en });
        }
      },
    );

    it('says what is wrong and what to do, starting with the account message of the tables', () => {
      // Other tests compare answers with the table itself and would follow any change to it; the
      // literal texts here are what notices a changed wording.
      expect(R.usernameInvalid.vi).toBe(
        'Tên đăng nhập không hợp lệ. Hãy dùng từ 3 đến 32 ký tự gồm chữ cái không dấu, chữ số, dấu chấm, gạch dưới hoặc gạch ngang.',
      );
      expect(R.passwordTooShort.en).toBe('Password is invalid. Use at least 8 characters.');
      expect(R.credentialsWrong.vi.startsWith('Tên đăng nhập hoặc mật khẩu không đúng.')).toBe(
        true,
      );
    });

    // Each address here is refused; the ones that look alike to a reader are the point.
    it.each([
      ['no dot in the domain', 'a@b'],
      ['a dot ending the domain', 'a@example.'],
      ['a one-letter top-level domain', 'a@example.c'],
      ['markup in the local part', '<script>@x.io'],
      ['a zero-width space', 'jo\u200bse@example.com'],
      ['a right-to-left mark', 'jose\u200f@example.com'],
      ['a control character', 'jose\u0007@example.com'],
      ['fullwidth letters', 'ｊｏｓｅ@example.com'],
      ['a fullwidth at-sign', 'jose＠example.com'],
      ['two at-signs', 'a@b@example.com'],
      ['two dots in a row', 'jo..se@example.com'],
      ['a space inside', 'jo se@example.com'],
    ])('refuses an e-mail address with %s', async (_name, email) => {
      // The name and password are valid and new, so only the address can cause the refusal.
      const res = await register({ email, username: uniqueName(), password: 'password1' });
      expect(res.body).toEqual({
        status: 'error',
        data: { field: 'email', reason: 'invalid' },
        message: R.emailInvalid.vi,
      });
    });

    it('keeps one account per address whatever its case and Unicode form', async () => {
      // The é is written as one composed code point, the form the stored row is expected to keep.
      const nfc = `jos\u00e9.${uniqueName()}@example.com`;
      const first = answerOf(
        await register({ email: nfc, username: uniqueName(), password: 'password1' }),
        Registered,
      ).data;
      // Three spellings of one address: é split into a letter and a combining accent, all
      // capitals, and spaces around it. Each attempt has a new user name, so only the address can
      // clash.
      for (const email of [nfc.normalize('NFD'), nfc.toUpperCase(), ` ${nfc} `]) {
        const again = await register({ email, username: uniqueName(), password: 'password1' });
        // The second argument labels a failure with the spelling that caused it.
        expect(envelopeOf(again).data, email).toEqual({ field: 'email', reason: 'taken' });
      }
      const row = await api.database.db
        .selectFrom('users')
        .select(['email', 'email_key'])
        .where('id', '=', first._id)
        .executeTakeFirstOrThrow();
      // Both the address and its lookup key hold the composed lower-case form, and the refused
      // attempts have not altered the row.
      expect(row).toEqual({ email: nfc, email_key: nfc });
    });

    it('accepts the edges: 3 and 32 characters of letters, digits, dot, dash, underscore; password of 8', async () => {
      // The first name is a letter, a dot and one digit, 3 characters. The second is 5 characters
      // plus 27 times x, exactly 32, so the slice cuts nothing.
      for (const username of [`a.${Date.now() % 10}`, `A-_.9${'x'.repeat(27)}`.slice(0, 32)]) {
        const res = await register({
          email: `${uniqueName()}@example.com`,
          username,
          password: '12345678',
        });
        answerOf(res, Registered);
      }
    });

    it.each([
      ['letters of another script', 'nguyễn.văn@ví-dụ.vn'],
      ['a plus tag', 'anna+stars@example.co.uk'],
    ])('takes an address with %s', async (_name, email) => {
      // Only acceptance is checked, by reading the answer with the success schema; the stored form
      // of these addresses is not looked at.
      answerOf(
        await register({ email, username: uniqueName(), password: 'password1' }),
        Registered,
      );
    });
  });

  it('two registrations racing for one name store one user', async () => {
    const username = uniqueName('race');
    // All three requests start before any is awaited. Their addresses differ, so the user name is
    // the only thing they can clash on.
    const results = await Promise.all(
      [1, 2, 3].map((i) =>
        register({ email: `${username}${i}@example.com`, username, password: 'password1' }),
      ),
    );
    const answers = results.map(envelopeOf);
    expect(answers.filter((a) => a.status === 'success')).toHaveLength(1);
    // The two losers must get the ordinary refusal for a taken name, not a server error, even if
    // the name was still free when they began.
    expect(answers.filter((a) => a.message === R.usernameTaken.vi)).toHaveLength(2);
    // Looks the user up by the lower-cased key and counts rows, because the answers alone would
    // not show a duplicate that was stored.
    const rows = await api.database.db
      .selectFrom('users')
      .select('id')
      .where('username_key', '=', username.toLowerCase())
      .execute();
    expect(rows).toHaveLength(1);
  });

  // Payloads are functions because the registered name exists only once the test runs. The
  // unknown-user case ignores that argument and makes up a name nobody registered.
  it.each([
    ['wrong password', (u: string) => ({ username: u, password: 'wrong password' })],
    ['unknown user', () => ({ username: uniqueName('ghost'), password: 'password1' })],
  ])(
    'sign-in with a %s answers 200, the wrong-credentials refusal and no token',
    async (_n, payload) => {
      const username = uniqueName();
      await register({ email: `${username}@example.com`, username, password: 'password1' });
      const res = await login(payload(username));
      expect(res.status).toBe(200);
      // Both cases expect the same complete body, so the answer does not reveal whether the user
      // exists, and a token in it would fail the comparison.
      expect(res.body).toEqual({ status: 'error', data: null, message: R.credentialsWrong.vi });
    },
  );
});
