// The bundled service in its own process for the bench: started on a free port, loaded with
// keep-alive requests, its resident memory read from /proc.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, get } from 'node:http';
import { createInterface } from 'node:readline';
import { SERVER_ENV, SERVER_NODE_FLAGS } from '../../scripts/build-server.mjs';
import { readConfig } from './src/config';

const CONCURRENCY = 8;
const TIME = 1_700_000_000;

/**
 * Resolves once the service listens. The caller must call `stop` when done, or the child process
 * keeps running.
 */
export async function serveBundled(dir: string) {
  const config = readConfig();
  // The fixed settings come after `process.env` and so override it. Port 0 lets the system choose
  // a free port, and the log level must let the line through that announces it.
  const child = spawn(process.execPath, [...SERVER_NODE_FLAGS, 'dist/main.mjs'], {
    cwd: dir,
    env: { ...process.env, ...SERVER_ENV, PLACES_PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'info' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    // The reader stays attached after the port is found. It keeps emptying the pipe, which could
    // otherwise fill up with log lines and block the service.
    const lines = createInterface({ input: child.stdout });
    // Fails the start if the service dies before listening. Once the port has resolved the
    // promise, a later exit has no effect here.
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
    lines.on('line', (line) => {
      const found = /listening at http:\/\/[^:]+:(\d+)/.exec(line);
      if (found) resolve(Number(found[1]));
    });
  });
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

  const fetchOne = (path: string) =>
    new Promise<void>((resolve, reject) => {
      get({ host: '127.0.0.1', port, path, agent }, (res) => {
        if (res.statusCode !== 200) reject(new Error(`${path} answered ${res.statusCode}`));
        // The body is thrown away but must be read, since `end` fires and the socket returns to
        // the agent only after that.
        res.resume().on('end', resolve);
      }).on('error', reject);
    });

  return {
    /** Resident memory of the service process, in bytes. */
    rss(): number {
      // VmRSS is given in units of 1024 bytes, and `/proc` ties this to Linux.
      const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
      return Number(/VmRSS:\s+(\d+) kB/.exec(status)![1]) * 1024;
    },
    /** Sends every path, CONCURRENCY at a time; answers requests per second. */
    async load(paths: string[]): Promise<number> {
      const started = performance.now();
      let next = 0;
      const worker = async () => {
        // All workers share `next`. The test and the increment run with no await in between, so no
        // path is sent twice or skipped.
        while (next < paths.length) await fetchOne(paths[next++]);
      };
      await Promise.all(Array.from({ length: CONCURRENCY }, worker));
      // For example, 2000 paths in half a second give 4000 per second.
      return Math.round(paths.length / ((performance.now() - started) / 1000));
    },
    geocodePath: (text: string) =>
      `/6.2/geocode.json?apiKey=${encodeURIComponent(config.geocoderKey)}&searchtext=${encodeURIComponent(text)}`,
    timeZonePath: (lat: number, lng: number) =>
      `/v2.1/get-time-zone?key=${encodeURIComponent(config.timezoneKey)}&by=position&format=json&lat=${lat.toFixed(5)}&lng=${lng.toFixed(5)}&time=${TIME}`,
    async stop(): Promise<void> {
      agent.destroy();
      // A child that has already exited emits no second `exit`, so waiting for one would never
      // end.
      if (child.exitCode !== null) return;
      await new Promise((resolve) => {
        // The listener is attached before the signal is sent, so the exit cannot be missed.
        child.once('exit', resolve);
        child.kill('SIGTERM');
      });
    },
  };
}
