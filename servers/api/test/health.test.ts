/*
 * Shows that liveness does not depend on the database while readiness does, by asking both routes
 * before and after the test destroys the database handle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dialects, startApi, type TestApi } from './helpers';

describe.each(dialects)('health and readiness on %s', (dialect) => {
  let api: TestApi | undefined;
  afterEach(async () => {
    await api?.close();
    api = undefined;
  });

  it('is ready while its database answers, alive but not ready once it does not', async () => {
    api = await startApi(dialect);
    const get = (url: string) => api!.app.inject({ method: 'GET', url });
    expect((await get('/health')).statusCode).toBe(200);
    expect((await get('/ready')).json()).toMatchObject({
      status: 'success',
      data: { ready: true },
    });
    // The app itself stays open here; close() in afterEach destroys this handle again, so destroy
    // must bear a second call.
    await api.database.destroy();
    expect((await get('/health')).statusCode).toBe(200);
    const ready = await get('/ready');
    expect(ready.statusCode).toBe(503);
    expect(ready.json()).toMatchObject({ status: 'error', data: { ready: false } });
  });
});
