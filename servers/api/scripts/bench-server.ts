// One server of the benchmark, run as a child process from plain JavaScript (see bench.ts):
// `api` is the real API on the settings of its environment, `bare` a lone Fastify route
// answering the body kept in BENCH_BODY_FILE.
import { readFileSync } from 'node:fs';
import Fastify from 'fastify';
import { buildApp } from '../src/app';
import { readConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { ensureCorpus } from '../src/corpus/load';
import { ReportTextsRepository } from '../src/repositories/report-texts';

async function listen(): Promise<{ port: number; info?: unknown; corpus?: unknown }> {
  if (process.argv[2] === 'bare') {
    const body: unknown = JSON.parse(readFileSync(process.env.BENCH_BODY_FILE!, 'utf8'));
    const app = Fastify();
    app.get('/user/astro_data/get_my', async () => body);
    const codes: unknown = JSON.parse(readFileSync(process.env.BENCH_CODES_FILE!, 'utf8'));
    app.post('/user/data/codes/_', async () => codes);
    // The small profile list and an incremental chat poll, when the bench gives them.
    if (process.env.BENCH_SMALL_FILE) {
      const small: unknown = JSON.parse(readFileSync(process.env.BENCH_SMALL_FILE, 'utf8'));
      app.get('/small/get_my', async () => small);
    }
    if (process.env.BENCH_POLL_FILE) {
      const poll: unknown = JSON.parse(readFileSync(process.env.BENCH_POLL_FILE, 'utf8'));
      app.post('/user/chat/messages', async () => poll);
    }
    await app.listen({ port: 0, host: '127.0.0.1' });
    return { port: (app.server.address() as { port: number }).port };
  }
  const config = readConfig(process.env);
  const database = openDatabase(config.databaseUrl);
  await migrateToLatest(database.db, database.schema);
  const load = await ensureCorpus(new ReportTextsRepository(database.db));
  const app = await buildApp(config, database);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    port: (app.server.address() as { port: number }).port,
    info: config.scrypt,
    corpus: { built: load.built, ms: load.milliseconds },
  };
}

const { port, info, corpus } = await listen();
process.send!({ port, info, corpus });
process.on('message', (m: { cmd: string }) => {
  if (m.cmd === 'memory') process.send!({ memory: process.memoryUsage() });
});
process.once('SIGINT', () => process.exit(0));
