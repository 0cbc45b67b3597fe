// What the admin command takes: coins and prices as bounded whole numbers (no grant can make a
// balance Infinity or pass the bound, no price a session could never pay), and names held to the
// rule of every name in the app.
import { COIN_LIMITS, SignInSuccess } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChatRepository, CoinsRepository } from '../src/repositories/chat';
import { AdminError, AdminService } from '../src/services/admin';
import { answerOf, call, dialects, signUp, startApi, type TestApi } from './helpers';

describe.each(dialects)('coin bounds on %s', (dialect) => {
  let api: TestApi;
  let admin: AdminService;
  beforeAll(async () => {
    api = await startApi(dialect, { WELCOME_COINS: '0' });
    admin = new AdminService(
      new ChatRepository(api.database.db, api.database.dialect),
      new CoinsRepository(api.database.db),
      api.config,
    );
  });
  afterAll(() => api.close());

  it('refuses grants that are not bounded whole numbers, and any that would pass the bound', async () => {
    const user = await signUp(api);
    for (const coins of [1e308, 1e308, Infinity, NaN, 1.5, COIN_LIMITS.balanceMax + 1]) {
      await expect(admin.grantCoins(user.username, coins)).rejects.toThrow(AdminError);
    }
    expect(await admin.grantCoins(user.username, COIN_LIMITS.balanceMax - 5)).toBe(
      COIN_LIMITS.balanceMax - 5,
    );
    await expect(admin.grantCoins(user.username, 6)).rejects.toThrow(/above/);
    // The signed-in user and the chat still read a number.
    const login = await call(api, {
      method: 'POST',
      url: '/auth/login',
      payload: { username: user.username, password: user.password },
    });
    expect(answerOf(login, SignInSuccess).user_info.bcoin).toBe(COIN_LIMITS.balanceMax - 5);
    const topics = await call(api, {
      method: 'POST',
      url: '/user/chat/topics',
      token: user.token,
      payload: {},
    });
    expect(topics.status).toBe(200);
    // And the balance can be brought back down.
    expect(await admin.grantCoins(user.username, -(COIN_LIMITS.balanceMax - 5))).toBe(0);
  });

  it.each([
    [1e300, false],
    [COIN_LIMITS.priceMax + 1, false],
    [-1, false],
    [2.5, false],
    [COIN_LIMITS.priceMax, true],
    [0, true],
  ])('takes an astrologer price of %d: %s', async (price, taken) => {
    const create = admin.createAstrologer({
      username: `p${Math.random().toString(36).slice(2, 10)}`,
      name: 'Price test',
      school: 'Western',
      stars: 4,
      price,
      password: 'long enough',
    });
    if (taken) await expect(create).resolves.toBeTypeOf('string');
    else await expect(create).rejects.toThrow(/price/);
  });

  it.each([
    ['Nguyễn Thị Thanh Hương', true],
    ['a'.repeat(51), false],
    ['Lan\u0007', false],
  ])("takes the astrologer's name %j: %s", async (name, taken) => {
    const create = admin.createAstrologer({
      username: `n${Math.random().toString(36).slice(2, 10)}`,
      name,
      school: 'Western',
      stars: 4,
      price: 1,
      password: 'long enough',
    });
    if (taken) await expect(create).resolves.toBeTypeOf('string');
    else await expect(create).rejects.toThrow(/name takes at most 50/);
  });
});
