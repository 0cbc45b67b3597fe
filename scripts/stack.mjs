// Starts the whole local stack (API, chart server, places service, static web build) as child processes.
// Shared by the launcher (`npm start`), the browser journeys and the benchmarks.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer, SERVER_ENV, SERVER_NODE_FLAGS, stopBuilding } from './build-server.mjs';
import { checkPorts } from './ports.mjs';
import { precompress } from './precompress.mjs';
import { serveStatic } from './serve-static.mjs';
import {
  limitConnectionsPerAddress,
  SLOW_CLIENT_LIMITS as LIMITS,
} from '../packages/server-kit/src/connection-limits.mjs';
import { hasManyHosts, refuseManyHosts } from '../packages/server-kit/src/single-host.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Default segment of the chart server's paths; overridable with CHART_SEGMENT.
export const DEFAULT_CHART_SEGMENT = 'nL7s3cR1ptsW9aVe2x4';

export function stackSettings(env = process.env, overrides = {}) {
  const s = {
    HOST: env.HOST ?? '127.0.0.1',
    API_PORT: Number(env.API_PORT ?? 4000),
    CHART_PORT: Number(env.CHART_PORT ?? 4001),
    PLACES_PORT: Number(env.PLACES_PORT ?? 4002),
    WEB_PORT: Number(env.WEB_PORT ?? 8081),
    DATABASE_URL: env.DATABASE_URL ?? `sqlite:${path.join(root, 'data', 'nightlore.sqlite')}`,
    CHART_SEGMENT: env.CHART_SEGMENT ?? DEFAULT_CHART_SEGMENT,
    GEOCODER_KEY: env.GEOCODER_KEY,
    TIMEZONE_KEY: env.TIMEZONE_KEY,
    ...overrides,
  };
  const origin = (port) => `http://${s.HOST}:${port}`;
  s.WEB_ORIGIN = overrides.WEB_ORIGIN ?? env.WEB_ORIGIN ?? origin(s.WEB_PORT);
  s.apiUrl = origin(s.API_PORT);
  s.chartOrigin = origin(s.CHART_PORT);
  s.placesUrl = origin(s.PLACES_PORT);
  s.webUrl = origin(s.WEB_PORT);
  return s;
}

/** The ports the stack listens on, by setting name. */
export function stackPorts(s, withWeb = true) {
  const ports = { API_PORT: s.API_PORT, CHART_PORT: s.CHART_PORT, PLACES_PORT: s.PLACES_PORT };
  return withWeb ? { ...ports, WEB_PORT: s.WEB_PORT } : ports;
}

// Environment handed to every server process.
export function serverEnv(s) {
  const env = {
    ...process.env,
    HOST: s.HOST,
    API_PORT: String(s.API_PORT),
    CHART_PORT: String(s.CHART_PORT),
    PLACES_PORT: String(s.PLACES_PORT),
    DATABASE_URL: s.DATABASE_URL,
    CHART_SEGMENT: s.CHART_SEGMENT,
    CHART_PUBLIC_URL: s.chartOrigin,
    WEB_ORIGIN: s.WEB_ORIGIN,
  };
  if (s.GEOCODER_KEY) env.GEOCODER_KEY = s.GEOCODER_KEY;
  if (s.TIMEZONE_KEY) env.TIMEZONE_KEY = s.TIMEZONE_KEY;
  return env;
}

// Build-time settings of the web app: it calls the three servers directly.
export function webEnv(s) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_URL: s.apiUrl,
    EXPO_PUBLIC_CHART_URL: `${s.chartOrigin}/${s.CHART_SEGMENT}`,
    EXPO_PUBLIC_GEOCODER_URL: s.placesUrl,
    EXPO_PUBLIC_TIMEZONE_URL: s.placesUrl,
  };
  if (s.GEOCODER_KEY) env.EXPO_PUBLIC_GEOCODER_KEY = s.GEOCODER_KEY;
  if (s.TIMEZONE_KEY) env.EXPO_PUBLIC_TIMEZONE_KEY = s.TIMEZONE_KEY;
  return env;
}

function run(cmd, args, opts) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

export async function buildWeb(s, outDir) {
  // EXPO_PUBLIC_* settings are inlined when a module is transformed, so a cached transform would keep
  // another run's addresses: every build starts from a clear cache.
  await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: path.join(root, 'mobile'),
    env: webEnv(s),
  });
  precompress(outDir);
}

async function waitForHttp(url, child, name, timeoutMs = 60000) {
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null)
      throw new Error(`${name} exited with ${child.exitCode} while starting`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      if (Date.now() - started > timeoutMs) throw new Error(`${name} did not answer at ${url}`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

const SERVERS = [
  ['api', 'servers/api', 'API_PORT'],
  ['chart', 'servers/chart', 'CHART_PORT'],
  ['places', 'servers/places', 'PLACES_PORT'],
];

/** Bundles every server into its dist/main.mjs (well under a second). */
export async function buildServers() {
  try {
    await Promise.all(SERVERS.map(([, dir]) => buildServer(path.join(root, dir))));
  } finally {
    await stopBuilding();
  }
}

/** The handler, for requests that name their host once. */
const withOneHost = (handler) => (req, res) =>
  hasManyHosts(req.rawHeaders) ? refuseManyHosts(res) : handler(req, res);

/**
 * Starts the servers and, when webDir is given, a static server for the web build.
 * Resolves to { settings, stop }.
 */
export async function startStack(s, { webDir, quiet = false } = {}) {
  checkPorts(stackPorts(s, Boolean(webDir)));
  if (s.DATABASE_URL.startsWith('sqlite:')) {
    mkdirSync(path.dirname(s.DATABASE_URL.slice('sqlite:'.length)), { recursive: true });
  }
  const children = [];
  let web;
  const stop = async () => {
    if (web) await new Promise((r) => web.close(() => r()));
    await Promise.all(
      children.map(
        (c) =>
          new Promise((r) => {
            if (c.exitCode !== null) return r();
            c.once('exit', () => r());
            c.kill('SIGTERM');
            setTimeout(() => c.exitCode === null && c.kill('SIGKILL'), 5000).unref();
          }),
      ),
    );
  };
  try {
    await buildServers();
    const env = { ...serverEnv(s), ...SERVER_ENV };
    await Promise.all(
      SERVERS.map(async ([name, dir, portKey]) => {
        // Bundled JavaScript on plain node, as in production: the TypeScript loader would cost
        // about 60 MB of resident memory in each process.
        const child = spawn(process.execPath, [...SERVER_NODE_FLAGS, 'dist/main.mjs'], {
          cwd: path.join(root, dir),
          env,
          stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
        });
        children.push(child);
        await waitForHttp(`http://${s.HOST}:${s[portKey]}/`, child, name);
      }),
    );
    if (webDir) {
      if (!existsSync(path.join(webDir, 'index.html')))
        throw new Error(`no web build in ${webDir}`);
      web = createServer(
        // The servers' own time-outs and connection limits: node's defaults hold slow headers
        // for a minute with no cap.
        {
          headersTimeout: LIMITS.headersTimeoutMs,
          requestTimeout: LIMITS.requestTimeoutMs,
          keepAliveTimeout: LIMITS.keepAliveTimeoutMs,
          connectionsCheckingInterval: 1000,
        },
        withOneHost(
          serveStatic(webDir, {
            connect: [s.apiUrl, s.chartOrigin, s.placesUrl],
            // Chart pictures, and the astrologers' pictures the API draws.
            images: [s.chartOrigin, s.apiUrl],
          }),
        ),
      );
      web.setTimeout(LIMITS.idleTimeoutMs);
      web.maxConnections = LIMITS.maxConnections;
      limitConnectionsPerAddress(web, LIMITS.maxConnectionsPerAddress);
      await new Promise((resolve, reject) => {
        web.once('error', reject);
        web.listen(s.WEB_PORT, s.HOST, resolve);
      });
    }
  } catch (err) {
    await stop();
    throw err;
  }
  return { settings: s, stop };
}
