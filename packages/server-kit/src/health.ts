// What a balancer asks: GET /health (the process answers) and GET /ready (it can serve: its data
// loaded, its database reachable, not draining). A refusal is 503 in the envelope, so a balancer
// takes the instance out while it drains or while its database is away.
import type { FastifyInstance } from 'fastify';
import { ok, refusal } from './errors';

export interface HealthOptions {
  /** Whether what the server needs answers now; a throw reads as not ready. */
  ready?: () => boolean | Promise<boolean>;
}

const draining = new WeakSet<FastifyInstance>();

/** Called as a drain begins, so that /ready turns false before the listener closes. */
export function markDraining(app: FastifyInstance): void {
  draining.add(app);
}

export function addHealthRoutes(app: FastifyInstance, options: HealthOptions = {}): void {
  const noStore = { 'cache-control': 'no-store' };
  app.get('/health', async (_request, reply) => reply.headers(noStore).send(ok({ alive: true })));
  app.get('/ready', async (_request, reply) => {
    let ready = !draining.has(app);
    if (ready && options.ready) {
      try {
        ready = await options.ready();
      } catch {
        ready = false;
      }
    }
    return reply
      .code(ready ? 200 : 503)
      .headers(noStore)
      .send(ready ? ok({ ready: true }) : refusal('Not ready to serve.', { ready: false }));
  });
}
