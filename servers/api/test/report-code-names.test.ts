// Every code asked for is a key of the answer, whatever its name, "__proto__" among them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, dialects, signUp, startApi, type TestApi } from './helpers';

describe.each(dialects)('report code names on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect);
  });
  afterAll(() => api.close());

  it('answers every code asked for, with [] for one that has no readings', async () => {
    const { token } = await signUp(api);
    const codes = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
    const res = await call(api, {
      method: 'POST',
      url: '/user/data/codes/_',
      token,
      payload: { codes, full: 0 },
    });
    expect(res.status).toBe(200);
    // JSON.parse keeps "__proto__" as a key of its own.
    const data = (res.body as { data: Record<string, unknown> }).data;
    expect(Object.keys(data).sort()).toEqual([...codes].sort());
    for (const code of codes)
      expect(Object.getOwnPropertyDescriptor(data, code)?.value).toEqual([]);
  });
});
