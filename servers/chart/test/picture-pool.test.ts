/*
 * Checks how the chart server behaves when more pictures are asked for than it can draw at once,
 * and how its picture cache keeps to a byte budget. The pool tests start a server with their own
 * thread and queue sizes, post charts to get wheel addresses, then send requests together and look
 * at statuses, order of answers and log lines. The cache tests use RecentPictures directly,
 * without a server.
 */
import { createLogger } from '@nightlore/server-kit';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { readConfig } from '../src/config';
import { RecentPictures } from '../src/pictures/recent-pictures';
import { HANOI_PROFILE, SEGMENT, postForm } from './helpers';

/**
 * Kept outside the tests so that afterEach can close the server even when an expectation throws.
 * It is cleared because the cache tests start none.
 */
let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

let lines: string[] = [];

/**
 * Call it once per test: a second call would replace app and leave the first server open. Emptying
 * lines first keeps the log to this server alone.
 */
async function server(env: Record<string, string>) {
  lines = [];
  const logger = createLogger({
    level: 'info',
    format: 'json',
    secrets: [],
    destination: { write: (line: string) => lines.push(line) },
  });
  app = await buildApp(readConfig({ CHART_PUBLIC_URL: 'https://charts.example.test', ...env }), {
    logger,
  });
  return app;
}

/** Wheel addresses of distinct charts, so that none is drawn from the cache. */
async function wheels(a: FastifyInstance, n: number): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    // The loop index replaces the profile's minute, so n charts use minutes 0 to n - 1 and n
    // should not exceed 60.
    const chart = await postForm(a, 'natal_form_wheel.php', { ...HANOI_PROFILE, minute: i });
    const url = new URL(chart.json<{ natal_wheel: string }>().natal_wheel);
    out.push(url.pathname + url.search);
  }
  return out;
}

describe('picture pool', () => {
  it('refuses pictures beyond the queue with 503 and Retry-After, and keeps drawing the rest', async () => {
    // One picture can be drawn while one waits, so six at once leave up to four to refuse. The
    // bounds below are looser because a drawing may finish while requests still come in.
    const a = await server({ PICTURE_THREADS: '1', PICTURE_QUEUE: '1' });
    const answers = await Promise.all(
      (await wheels(a, 6)).map((url) => a.inject({ method: 'GET', url })),
    );
    const refused = answers.filter((r) => r.statusCode === 503);
    expect(answers.filter((r) => r.statusCode === 200).length).toBeGreaterThanOrEqual(2);
    expect(refused.length).toBeGreaterThanOrEqual(1);
    for (const r of refused) {
      expect(Number(r.headers['retry-after'])).toBeGreaterThanOrEqual(1);
      expect(r.json()).toMatchObject({ status: 'error', data: null });
    }
    // Refusing as busy is the pool doing its job: a warning line each, never an error.
    const logged = lines.map((l) => JSON.parse(l) as { level: number; msg: string });
    // In pino's numbering 40 is a warning and 50 an error.
    expect(logged.filter((l) => l.level >= 50)).toEqual([]);
    expect(logged.filter((l) => l.level === 40 && / 503 /.test(l.msg))).toHaveLength(
      refused.length,
    );
  });

  it('sends a picture drawn before from the cache even while the pool is full', async () => {
    const a = await server({ PICTURE_THREADS: '1', PICTURE_QUEUE: '0' });
    const [first, ...others] = await wheels(a, 4);
    // Awaited alone, so that the picture is drawn and cached before the others occupy the only
    // thread.
    expect((await a.inject({ method: 'GET', url: first })).statusCode).toBe(200);
    // Started but not awaited, so these drawings are under way when the first picture is asked for
    // again. The 503 among their answers proves that the pool was full.
    const busy = others.map((url) => a.inject({ method: 'GET', url }));
    const again = await a.inject({ method: 'GET', url: first });
    expect(again.statusCode).toBe(200);
    expect(again.headers['content-type']).toBe('image/png');
    const statuses = (await Promise.all(busy)).map((r) => r.statusCode);
    expect(statuses).toContain(503);
  });

  it('answers a moon request before the pictures queued ahead of it', async () => {
    const a = await server({ PICTURE_THREADS: '1', PICTURE_QUEUE: '16' });
    // Labels are pushed as answers arrive, so a position in this list is the order of completion.
    const order: string[] = [];
    const pictures = (await wheels(a, 8)).map((url) =>
      a.inject({ method: 'GET', url }).then((r) => order.push(`picture ${r.statusCode}`)),
    );
    const moon = a
      .inject({ method: 'GET', url: `/${SEGMENT}/php_astrology_scripts/moon/moon.php?date=now` })
      .then((r) => order.push(`moon ${r.statusCode}`));
    await Promise.all([...pictures, moon]);
    // Needed before the next check: indexOf gives -1 when the moon request failed, and -1 would
    // pass as "before the last".
    expect(order.indexOf('moon 200')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('moon 200')).toBeLessThan(order.length - 1);
    // Sixteen waiting places are enough for eight pictures, so none may be refused.
    expect(order.filter((o) => o === 'picture 200')).toHaveLength(8);
  });
});

describe('recent pictures', () => {
  it('keeps the most recently used within its byte budget', () => {
    const recent = new RecentPictures(100);
    recent.set('a', new Uint8Array(40));
    recent.set('b', new Uint8Array(40));
    // Reading 'a' makes 'b' the least recently used. Three pictures of 40 bytes exceed 100, so
    // adding 'c' has to push 'b' out.
    recent.get('a');
    recent.set('c', new Uint8Array(40));
    expect([recent.get('a'), recent.get('b'), recent.get('c')].map((p) => p !== undefined)).toEqual(
      [true, false, true],
    );
    expect(recent.bytes).toBeLessThanOrEqual(100);
  });

  it('does not keep a picture larger than the whole budget', () => {
    const recent = new RecentPictures(10);
    recent.set('big', 'x'.repeat(50));
    expect(recent.get('big')).toBeUndefined();
    expect(recent.bytes).toBe(0);
  });

  it('counts a picture set again once, at its new size', () => {
    const recent = new RecentPictures(1000);
    recent.set('a', new Uint8Array(100));
    recent.set('a', new Uint8Array(300));
    // The first 100 bytes must be gone from the total; counting both versions would give over 400.
    expect(recent.bytes).toBe(2 + 300);
  });
});
