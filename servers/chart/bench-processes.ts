// Bundled chart servers in processes of their own for the bench, each on a free port, loaded with
// keep-alive POSTs of natal forms from this process: the HTTP figure without the load generator
// sharing the server's thread, and several processes (one per core) against one.
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { createInterface } from 'node:readline';
import { SERVER_ENV, SERVER_NODE_FLAGS } from '../../scripts/build-server.mjs';

function startOne(dir: string): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, [...SERVER_NODE_FLAGS, 'dist/main.mjs'], {
    cwd: dir,
    env: { ...process.env, ...SERVER_ENV, CHART_PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'info' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    child.once('exit', (code) => reject(new Error(`the chart server exited with ${code}`)));
    lines.on('line', (line) => {
      const found = /listening at http:\/\/[^:]+:(\d+)/.exec(line);
      if (found) resolve({ child, port: Number(found[1]) });
    });
  });
}

/** `count` chart servers; `load` spreads POSTs over them, `perServer` in flight on each. */
export async function chartProcesses(dir: string, count: number, path: string) {
  const servers = await Promise.all(Array.from({ length: count }, () => startOne(dir)));
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const post = (port: number, body: string) =>
    new Promise<void>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path,
          method: 'POST',
          agent,
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            'content-length': Buffer.byteLength(body),
          },
        },
        (res) => {
          if (res.statusCode !== 200) reject(new Error(`${path} answered ${res.statusCode}`));
          res.resume().on('end', resolve);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  return {
    /** Charts per second over `seconds`, `perServer` requests in flight on each server. */
    async rate(bodies: string[], seconds: number, perServer: number): Promise<number> {
      const until = performance.now() + seconds * 1000;
      const started = performance.now();
      let done = 0;
      const lane = async (port: number, lane: number) => {
        for (let i = lane; performance.now() < until; i += perServer) {
          await post(port, bodies[i % bodies.length]);
          done++;
        }
      };
      await Promise.all(
        servers.flatMap(({ port }) => Array.from({ length: perServer }, (_, k) => lane(port, k))),
      );
      return done / ((performance.now() - started) / 1000);
    },
    async stop(): Promise<void> {
      agent.destroy();
      await Promise.all(
        servers.map(
          ({ child }) =>
            new Promise((resolve) => {
              if (child.exitCode !== null) return resolve(undefined);
              child.once('exit', resolve);
              child.kill('SIGTERM');
            }),
        ),
      );
    },
  };
}
