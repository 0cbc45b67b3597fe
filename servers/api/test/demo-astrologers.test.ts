// Demo astrologers exist only where a setting asks for them, and a start can tell that they exist.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAstrologersPresent, seedDemoAstrologers } from '../src/chat/demo';
import { readConfig } from '../src/config';
import { ChatRepository } from '../src/repositories/chat';
import { call, dialects, startApi, TEST_ENV, type TestApi } from './helpers';

describe.each(dialects)('demo astrologers on %s', (dialect) => {
  let api: TestApi;
  let repo: ChatRepository;
  beforeAll(async () => {
    api = await startApi(dialect);
    // This repository works on the API's own database, so astrologers seeded through it directly
    // are the ones the console login route then finds.
    repo = new ChatRepository(api.database.db, api.database.dialect);
  });
  afterAll(() => api.close());

  const consoleLogin = (username: string, password: string) =>
    call(api, { method: 'POST', url: '/console/api/login', payload: { username, password } });

  it('seeds none unless asked, whatever NODE_ENV says, and then all four', async () => {
    // Each pass lays its entry over TEST_ENV, and the empty one leaves TEST_ENV as it is. These
    // passes must come before the seeding below, because the database is shared and the next check
    // expects no demo astrologer in it.
    for (const env of [{ NODE_ENV: 'production' }, { NODE_ENV: 'Production' }, {}]) {
      expect(await seedDemoAstrologers(repo, readConfig({ ...TEST_ENV, ...env }))).toEqual([]);
    }
    expect(await demoAstrologersPresent(repo)).toEqual([]);
    expect((await consoleLogin('theon', 'nightlore-demo')).status).toBe(401);

    const asked = readConfig({ ...TEST_ENV, DEMO_ASTROLOGERS: 'on' });
    expect(await seedDemoAstrologers(repo, asked)).toHaveLength(4);
    expect(await demoAstrologersPresent(repo)).toHaveLength(4);
    // The same name and password got 401 before seeding, so the 200 comes from the seeded account.
    expect((await consoleLogin('theon', 'nightlore-demo')).status).toBe(200);
  });
});
