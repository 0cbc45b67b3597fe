// Accounts stored before addresses had one written form: re-keyed so that the same address in
// another form is found taken, and still signing in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { up as rekeyEmails } from '../src/db/migrations/0003_email_keys';
import { hashPassword } from '../src/services/passwords';
import { SignInSuccess } from '@nightlore/wire';
import { answerOf, call, dialects, refusalOf, startApi, uniqueName, type TestApi } from './helpers';

// Each test writes old-style rows straight into `users`, going round the register route, then runs
// the migration's `up` by hand on a database that `startApi` has already migrated. The stored
// `email_key` shows the result directly, and the first test also checks it through the register
// and login routes.
describe.each(dialects)('e-mail keys of older accounts on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect);
  });
  afterAll(() => api.close());

  /** An account as the earlier registration stored it: the key was the address in lower case. */
  async function olderAccount(email: string) {
    const username = uniqueName('old');
    const id = uniqueName('id');
    // The hash takes the cost settings of the running app's own config, and the login in the first
    // test sends the same 'password1'.
    await api.database.db
      .insertInto('users')
      .values({
        id,
        username,
        username_key: username.toLowerCase(),
        email,
        email_key: email.toLowerCase(),
        password_hash: await hashPassword('password1', api.config.scrypt),
        first_name: null,
        avatar: null,
        bcoin: 0,
        created_at: 0,
      })
      .execute();
    return { id, username };
  }
  const keyOf = async (id: string) =>
    (
      await api.database.db
        .selectFrom('users')
        .select('email_key')
        .where('id', '=', id)
        .executeTakeFirstOrThrow()
    ).email_key;

  it('re-keys an address stored in NFD, so that its NFC form is taken; the account still signs in', async () => {
    const tag = uniqueName();
    const nfd = `Jose\u0301.${tag}@Example.com`;
    const older = await olderAccount(nfd);
    await rekeyEmails(api.database.db);
    expect(await keyOf(older.id)).toBe(nfd.normalize('NFC').toLowerCase());

    const again = await call(api, {
      method: 'POST',
      url: '/auth/register',
      payload: { email: nfd.normalize('NFC'), username: uniqueName(), password: 'password1' },
    });
    expect(refusalOf(again).data).toEqual({ field: 'email', reason: 'taken' });
    const login = await call(api, {
      method: 'POST',
      url: '/auth/login',
      payload: { username: older.username, password: 'password1' },
    });
    // Only the key changes; the address itself still comes back in the form it was stored in,
    // decomposed and with its capitals.
    expect(answerOf(login, SignInSuccess).user_info.email).toBe(nfd);
  });

  it('leaves both keys as they were when two older addresses meet in one form', async () => {
    const tag = uniqueName();
    const nfc = `jos\u00e9.${tag}@example.com`;
    const a = await olderAccount(nfc);
    // The two spellings differ as strings, so their lower-case keys differ as well and both rows
    // can be stored before the re-keying.
    const b = await olderAccount(nfc.normalize('NFD'));
    await rekeyEmails(api.database.db);
    expect(await keyOf(a.id)).toBe(nfc);
    expect(await keyOf(b.id)).toBe(nfc.normalize('NFD'));
  });
});
