// One server of the benchmark, run as a child process from plain JavaScript (see bench.ts):
// `api` is the real API on the settings of its environment, `bare` a lone Fastify route
// answering the body kept in BENCH_BODY_FILE.
import { readFileSync } from 'node:fs';
import Fastify from 'fastify';
import { buildApp } from '../src/app';
import { readConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';

async function listen(): Promise<{ port: number; info?: unknown }> {
  if (process.argv[2] === 'bare') {
    const body: unknown = JSON.parse(readFileSync(process.env.BENCH_BODY_FILE!, 'utf8'));
    const app = Fastify();
    app.get('/user/astro_data/get_my', async () => body);
    await app.listen({ port: 0, host: '127.0.0.1' });
    return { port: (app.server.address() as { port: number }).port };
  }
  const config = readConfig(process.env);
  const database = openDatabase(config.databaseUrl);
  await migrateToLatest(database.db, database.schema);
  const app = await buildApp(config, database);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { port: (app.server.address() as { port: number }).port, info: config.scrypt };
}

const { port, info } = await listen();
process.send!({ port, info });
process.on('message', (m: { cmd: string }) => {
  if (m.cmd === 'memory') process.send!({ memory: process.memoryUsage() });
});
process.once('SIGINT', () => process.exit(0));
