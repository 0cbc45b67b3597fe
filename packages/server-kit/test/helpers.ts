import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { CommonSettings, createKitServer, createLogger, readSettings, type Env } from '../src';

/** A kit server whose log lines are kept in `lines`. */
export async function kitServer(env: Env = {}, secrets: string[] = []) {
  const settings = readSettings(CommonSettings, { LOG_FORMAT: 'json', ...env });
  const lines: string[] = [];
  const logger = createLogger({
    level: 'info',
    format: settings.LOG_FORMAT,
    secrets,
    destination: { write: (line: string) => lines.push(line) },
  });
  const app = await createKitServer({ settings, secrets, logger });
  return { app, lines, settings };
}

export async function listen(app: FastifyInstance): Promise<number> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as AddressInfo).port;
}

/** Opens a raw connection and writes `head` to it; resolves what the server sent back and when it closed. */
export function rawRequest(port: number, head: string): Promise<{ text: string; socket: Socket }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    let text = '';
    socket.on('data', (d) => (text += d.toString()));
    socket.on('error', reject);
    socket.on('close', () => resolve({ text, socket }));
  });
}
