/*
 * Checks what the two health routes answer, first for a ready check that passes or fails, then
 * while a server drains. The table cases go through inject and need no port. The drain case
 * listens on a real one, because it needs a request in flight; two promises opened by hand fix the
 * order: request inside its route, drain begun, readiness asked, request released.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { addHealthRoutes, drain } from '../src';
import { kitServer, listen } from './helpers';

/**
 * Set by the table cases only; the drain case closes its own server through drain.
 */
let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('health and readiness', () => {
  // The route awaits the check inside its try, so a throw and a rejected promise both end as 503.
  it.each([
    ['its check passes', () => true, 200],
    ['its check fails', () => false, 503],
    [
      'its check throws',
      (): boolean => {
        throw new Error('database away');
      },
      503,
    ],
    ['its check rejects', () => Promise.reject(new Error('database away')), 503],
  ])('is alive whatever, and ready only when %s', async (_label, ready, status) => {
    ({ app } = await kitServer());
    addHealthRoutes(app, { ready });
    const health = await app.inject({ method: 'GET', url: '/health' });
    expect(health.statusCode).toBe(200);
    expect(health.json()).toEqual({ status: 'success', data: { alive: true }, message: '' });
    const answer = await app.inject({ method: 'GET', url: '/ready' });
    expect(answer.statusCode).toBe(status);
    expect(answer.json<{ data: { ready: boolean } }>().data.ready).toBe(status === 200);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('stops being ready as soon as a drain begins, while a request in flight finishes', async () => {
    const kit = await kitServer();
    let release!: () => void;
    let started!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const inFlight = new Promise<void>((resolve) => (started = resolve));
    addHealthRoutes(kit.app);
    kit.app.get('/slow', async () => {
      started();
      await held;
      return { done: true };
    });
    const port = await listen(kit.app);
    const base = `http://127.0.0.1:${port}`;
    // Asking the server to close the connection leaves no kept-alive socket behind when the drain
    // starts.
    expect((await fetch(`${base}/ready`, { headers: { connection: 'close' } })).status).toBe(200);
    const slow = fetch(`${base}/slow`, { headers: { connection: 'close' } });
    // Without this wait the drain could begin before the request had reached its route.
    await inFlight;
    const drained = drain(kit.app, 5000);
    // drain marks the server before its first await, so readiness is already false here, though
    // the slow request is still held.
    const ready = await kit.app.inject({ method: 'GET', url: '/ready' });
    expect(ready.statusCode).toBe(503);
    expect(ready.json()).toMatchObject({ status: 'error', data: { ready: false } });
    release();
    expect((await slow).status).toBe(200);
    await drained;
  });
});
