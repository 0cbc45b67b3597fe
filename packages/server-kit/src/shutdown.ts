// Ctrl-C and SIGTERM stop taking new connections, let the requests in flight finish, then close
// what the server holds (its onClose hooks) and exit; connections still busy after the grace time
// are cut.
import type { FastifyInstance } from 'fastify';
import { markDraining } from './health';

export async function drain(app: FastifyInstance, graceMs: number): Promise<void> {
  markDraining(app);
  const timer = setTimeout(() => app.server.closeAllConnections(), graceMs);
  timer.unref();
  try {
    await app.close();
  } finally {
    clearTimeout(timer);
  }
}

export function closeOnSignals(
  app: FastifyInstance,
  graceMs: number,
  exit: (code: number) => void = (code) => process.exit(code),
): void {
  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (closing) return;
      closing = true;
      app.log.info(`${signal}: finishing the requests in flight`);
      drain(app, graceMs).then(
        () => exit(0),
        (err: unknown) => {
          app.log.error({ err }, 'shutdown failed');
          exit(1);
        },
      );
    });
  }
}
