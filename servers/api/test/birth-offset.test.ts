// The offset a profile stores is the one its charts are cast with, whatever offset the app sent.
import { ProfileAnswersRead } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerOf,
  call,
  dialects,
  questionnaireProfile,
  signUp,
  startApi,
  type TestApi,
} from './helpers';

describe.each(dialects)('stored birth offsets on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect);
  });
  afterAll(() => api.close());

  const save = async (url: string, token: string, payload: object) =>
    answerOf(await call(api, { method: 'POST', url, token, payload }), ProfileAnswersRead.one).data;
  const births = (over: Record<string, unknown>) => questionnaireProfile({ ...over });

  it.each([
    // sent offset, zone, local date and time, stored offset
    ['an offset taken on another day gives way', 10, 'Australia/Sydney', [2022, 1, 10, 9, 0], 11],
    ['the first pass of a repeated hour is kept', 11, 'Australia/Sydney', [2022, 4, 3, 2, 30], 11],
    ['the second pass of a repeated hour is kept', 10, 'Australia/Sydney', [2022, 4, 3, 2, 30], 10],
    [
      'a pass that was never on the clock reads as the second',
      9,
      'Australia/Sydney',
      [2022, 4, 3, 2, 30],
      10,
    ],
    ['Kathmandu before its quarter hour', 5.75, 'Asia/Kathmandu', [1985, 12, 31, 12, 0], 5.5],
    ['Caracas in its half hour', -4, 'America/Caracas', [2010, 6, 1, 12, 0], -4.5],
    ['Sài Gòn before 1975', 7, 'Asia/Ho_Chi_Minh', [1970, 6, 1, 12, 0], 8],
  ] as const)('%s', async (_what, sent, tzName, [year, month, day, hour, minute], stored) => {
    const user = await signUp(api);
    const added = await save(
      '/user/astro_data/add',
      user.token,
      births({ tzName, timezone: sent, year, month, day, hour, minute }),
    );
    expect(added.timezone).toBe(stored);
  });

  it('works the offset out again when an edit moves the birth, and leaves it on a rename', async () => {
    const user = await signUp(api);
    const added = await save('/user/astro_data/add', user.token, births({}));
    expect(added.timezone).toBe(7);
    const moved = await save('/user/astro_data/update', user.token, {
      _id: added._id,
      year: 1970,
    });
    expect(moved.timezone).toBe(8);
    const renamed = await save('/user/astro_data/update', user.token, {
      _id: added._id,
      name: 'Mai',
    });
    expect(renamed.timezone).toBe(8);
    // Without a known zone the offset sent is the birth's own.
    const offsetOnly = await save(
      '/user/astro_data/add',
      user.token,
      births({ tzName: 'Nowhere/Land', timezone: 6.5 }),
    );
    expect(offsetOnly.timezone).toBe(6.5);
  });
});
