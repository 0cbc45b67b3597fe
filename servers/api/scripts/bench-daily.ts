// POST /data/daily per second: a horoscope already written (read back from memory), one never asked
// for before (the sky of its day computed and the texts written), and a bare Fastify route
// answering the same body.
import { fork } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SIGN_NAMES } from '@nightlore/wire';
import autocannon from 'autocannon';
import { record } from '../../../scripts/bench-record.mjs';
import { buildServer } from './build';

// Bundles stay under the package, where their packages resolve.
const BUNDLES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'bench');
const CONNECTIONS = 32;
const CACHED = 20000;
/**
 * At twelve requests a day, 600 requests cover 50 days, from 1 January to 19 February 2031.
 */
const UNCACHED = 600;
const SIGNS = SIGN_NAMES;

const pad = (n: number) => String(n).padStart(2, '0');
/** The i-th day from 1 January 2031, a year nothing else in the bench asks for. */
const dayOf = (i: number) => {
  // Counting in UTC with 86,400,000 ms a day keeps daylight saving out of the step, and Date
  // carries the month: i = 31 gives 2031-02-01.
  const d = new Date(Date.UTC(2031, 0, 1) + i * 86_400_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

interface Load {
  port: number;
  amount: number;
  /**
   * Absent for the bare server, whose requests then carry no authorization header.
   */
  token?: string;
  /** Every request's body, or one body for all. */
  body: string | ((i: number) => string);
}

/**
 * Sends `amount` POSTs over CONNECTIONS connections and resolves to requests per second. A single
 * failed request throws, so no rate is made from partly refused traffic.
 */
async function rate({ port, amount, token, body }: Load): Promise<number> {
  // Shared by the connections: setupRequest takes the next number for each body it makes, so
  // together they walk one sequence instead of each starting at 0.
  let i = 0;
  const started = performance.now();
  const result = await autocannon({
    url: `http://127.0.0.1:${port}/data/daily`,
    connections: CONNECTIONS,
    amount,
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    ...(typeof body === 'string'
      ? { body }
      : {
          requests: [{ setupRequest: (req) => ({ ...req, body: body(i++) }) }],
        }),
  });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${failed} horoscope requests failed during the bench`);
  // Divides by the wall time of the whole call, in seconds: 20000 requests in 4000 ms give 5000.
  return result.requests.total / ((performance.now() - started) / 1000);
}

export async function benchDaily(apiPort: number, token: string, dir: string): Promise<void> {
  // Asked once before any measuring, so the later runs with this body find the horoscope written.
  // The answer also becomes the bare server's body.
  const one = JSON.stringify({ day_s: '2026-12-24', day_e: '2026-12-24', sign: 'Leo' });
  const res = await fetch(`http://127.0.0.1:${apiPort}/data/daily`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: one,
  });
  const answer = await res.text();
  if (!answer.includes('"success"'))
    throw new Error(`the horoscope bench got ${answer.slice(0, 200)}`);
  const file = path.join(dir, 'daily.json');
  // Must be on disk before the fork, because the child reads it while starting.
  writeFileSync(file, answer);

  await buildServer(BUNDLES, { 'bench-daily-bare': 'scripts/bench-daily-bare.ts' });
  const bare = fork(path.join(BUNDLES, 'bench-daily-bare.mjs'), [], {
    env: { ...process.env, BENCH_DAILY_FILE: file },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  try {
    // The exit listener turns a child that dies before sending its port into an error instead of
    // an endless wait. Once the port has come, a later exit changes nothing, since a promise
    // settles only once.
    const barePort = await new Promise<number>((resolve, reject) => {
      bare.once('message', (m: { port: number }) => resolve(m.port));
      bare.once('exit', (code) => reject(new Error(`bare daily server exited with ${code}`)));
    });
    // Warm-up for both servers; these two rates are dropped.
    await rate({ port: apiPort, amount: 2000, token, body: one });
    await rate({ port: barePort, amount: 2000, body: one });
    const cached = await rate({ port: apiPort, amount: CACHED, token, body: one });
    const bareRate = await rate({ port: barePort, amount: CACHED, body: one });
    // A new day every twelve requests: the first sign of a day computes its sky, the others reuse it.
    const uncached = await rate({
      port: apiPort,
      amount: UNCACHED,
      token,
      // For i = 25 the day index is 2, so 2031-01-03 with SIGNS[1]. With 32 connections, several
      // signs of one day can be in flight together.
      body: (i) => {
        const day = dayOf(Math.floor(i / 12));
        return JSON.stringify({ day_s: day, day_e: day, sign: SIGNS[i % 12] });
      },
    });
    console.log(
      `POST /data/daily on SQLite (one day's horoscope, ${(Buffer.byteLength(answer) / 1024).toFixed(1)} KiB answer, ${CONNECTIONS} connections):`,
    );
    console.log(`  API, written before  ${cached.toFixed(0)} req/s`);
    console.log(`  API, never asked     ${uncached.toFixed(0)} req/s (a new day every 12 signs)`);
    console.log(`  bare Fastify         ${bareRate.toFixed(0)} req/s (the same answer)`);
    console.log(`  ratio, written       ${(cached / bareRate).toFixed(2)}`);
    console.log(`  ratio, never asked   ${(uncached / bareRate).toFixed(3)}`);
    const what = `POST /data/daily, ${(Buffer.byteLength(answer) / 1024).toFixed(1)} KiB`;
    const against = 'bare Fastify, same bytes';
    const row = { group: 'API (SQLite)', unit: 'req/s', against, base: bareRate };
    record({ ...row, what: `${what}, written before`, value: cached, aim: '≥ 0.6' });
    record({ ...row, what: `${what}, never asked`, value: uncached });
  } finally {
    // Reached after a failure too, so the child does not outlive the bench; its SIGINT handler
    // exits with 0.
    bare.kill('SIGINT');
  }
}
