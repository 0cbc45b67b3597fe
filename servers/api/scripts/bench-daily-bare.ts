// The bare baseline of the horoscope bench, run as a child process: one Fastify route answering
// POST /data/daily with the body kept in BENCH_DAILY_FILE.
import { readFileSync } from 'node:fs';
import Fastify from 'fastify';

const body: unknown = JSON.parse(readFileSync(process.env.BENCH_DAILY_FILE!, 'utf8'));
const app = Fastify();
app.post('/data/daily', async () => body);
await app.listen({ port: 0, host: '127.0.0.1' });
process.send!({ port: (app.server.address() as { port: number }).port });
process.once('SIGINT', () => process.exit(0));
