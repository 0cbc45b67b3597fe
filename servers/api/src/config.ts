// Settings of the API server, read once from the environment, with working local defaults.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readChatSettings, type ChatSettings } from './chat/settings';

export interface ScryptParams {
  /** CPU and memory cost (a power of two). */
  N: number;
  r: number;
  p: number;
}

export interface Config {
  host: string;
  port: number;
  databaseUrl: string;
  /** Origins allowed by CORS. */
  webOrigins: string[];
  tokenTtlDays: number;
  scrypt: ScryptParams;
  welcomeCoins: number;
  signIn: {
    windowSeconds: number;
    /** Failed sign-ins per user name and window. */
    maxFailuresPerUser: number;
    /** Sign-in and registration attempts per client address and window. */
    maxAttemptsPerAddress: number;
  };
  /** Largest accepted body of a profile route, in bytes (413 above it). */
  profileBodyLimit: number;
  maxProfilesPerUser: number;
  /** Take the client address from X-Forwarded-For (only behind a trusted load balancer). */
  trustProxy: boolean;
  logLevel: string;
  chat: ChatSettings;
}

/** The folder whose package.json lists the workspaces (found upwards, so it holds for the bundle too). */
function findRepoRoot(from: string): string {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const pkg = path.join(dir, 'package.json');
    if (existsSync(pkg) && 'workspaces' in JSON.parse(readFileSync(pkg, 'utf8'))) return dir;
    if (path.dirname(dir) === dir) return process.cwd();
  }
}

export const REPO_ROOT = findRepoRoot(path.dirname(fileURLToPath(import.meta.url)));

type Env = Record<string, string | undefined>;

function int(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be an integer >= ${min}`);
  return value;
}

/** `sqlite:relative/path` is taken from the repository root; its folder is created. */
export function resolveDatabaseUrl(url: string, base = REPO_ROOT): string {
  if (!url.startsWith('sqlite:')) return url;
  const file = url.slice('sqlite:'.length);
  if (file === ':memory:') return url;
  const absolute = path.resolve(base, file);
  mkdirSync(path.dirname(absolute), { recursive: true });
  return `sqlite:${absolute}`;
}

export function readConfig(env: Env = process.env): Config {
  const N = int(env, 'SCRYPT_COST', 32768, 1024);
  if ((N & (N - 1)) !== 0) throw new Error('SCRYPT_COST must be a power of two');
  return {
    host: env.HOST || '127.0.0.1',
    port: int(env, 'API_PORT', 4000),
    databaseUrl: resolveDatabaseUrl(env.DATABASE_URL || 'sqlite:./data/nightlore.sqlite'),
    webOrigins: (env.WEB_ORIGIN || 'http://localhost:8081,http://127.0.0.1:8081')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    tokenTtlDays: int(env, 'TOKEN_TTL_DAYS', 30, 1),
    scrypt: { N, r: int(env, 'SCRYPT_BLOCK_SIZE', 8, 1), p: int(env, 'SCRYPT_PARALLELISM', 3, 1) },
    welcomeCoins: int(env, 'WELCOME_COINS', 100),
    signIn: {
      windowSeconds: int(env, 'SIGNIN_WINDOW_SECONDS', 900, 1),
      maxFailuresPerUser: int(env, 'SIGNIN_MAX_FAILURES_PER_USER', 10, 1),
      maxAttemptsPerAddress: int(env, 'SIGNIN_MAX_PER_ADDRESS', 100, 1),
    },
    profileBodyLimit: int(env, 'PROFILE_BODY_LIMIT', 512 * 1024, 1024),
    maxProfilesPerUser: int(env, 'MAX_PROFILES_PER_USER', 1000, 1),
    trustProxy: env.TRUST_PROXY === '1' || env.TRUST_PROXY === 'true',
    logLevel: env.LOG_LEVEL || 'info',
    chat: readChatSettings(env, env.HOST || '127.0.0.1', int(env, 'API_PORT', 4000)),
  };
}
