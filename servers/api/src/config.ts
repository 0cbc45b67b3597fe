// Settings of the API server, read once from the environment, with working local defaults.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CommonSettings,
  SettingsError,
  commonPart,
  portSetting,
  readSettings,
  splitList,
} from '@nightlore/server-kit';
import { Type, type Static } from 'typebox';
import { COIN_LIMITS } from '@nightlore/wire';
import { ensureFolder } from './db/sqlite-file';
import { readSkySettings, type SkySettings } from './services/sky/settings';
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
    /** Failed sign-ins per user name and window (the console's sign-in refuses past it). */
    maxFailuresPerUser: number;
    /** Failed sign-ins per user name from one address and window; refused past it. */
    maxFailuresPerUserAddress: number;
    /** Failures of a user name from every address after which its attempts are slowed down. */
    slowdownAfterFailures: number;
    /** First wait of a slowed attempt, doubled by each further failure, up to the largest. */
    slowdownStepMs: number;
    slowdownMaxMs: number;
    /** Sign-in and registration attempts per client address and window. */
    maxAttemptsPerAddress: number;
  };
  /** Largest accepted body of a profile route, in bytes (413 above it). */
  profileBodyLimit: number;
  maxProfilesPerUser: number;
  /** Largest `chartData` of a profile, in bytes (413 above it). */
  chartDataMaxBytes: number;
  /** Largest rest of a profile record, as JSON, in bytes (413 above it). */
  profileFieldsMaxBytes: number;
  /** Share-code look-ups per account and per address in a window (429 past them). */
  shareCodeLookups: { windowSeconds: number; maxPerUser: number; maxPerAddress: number };
  /** Take the client address from X-Forwarded-For (only behind a trusted load balancer). */
  trustProxy: boolean;
  logLevel: string;
  sky: SkySettings;
  /** What the server kit needs: time-outs, connection cap, log form, CORS origins. */
  server: CommonSettings;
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

export function int(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min)
    throw new SettingsError(name, `must be a whole number of at least ${min} (got "${raw}")`);
  return value;
}

const whole = (fallback: number, min: number) =>
  Type.Integer({
    minimum: min,
    default: fallback,
    description: `a whole number of at least ${min}`,
  });

/** Every setting of the API, with its default; see the README. */
export const ApiSettings = Type.Object({
  ...CommonSettings.properties,
  API_PORT: portSetting(4000),
  DATABASE_URL: Type.String({ minLength: 1, default: 'sqlite:./data/nightlore.sqlite' }),
  SCRYPT_COST: whole(32768, 1024),
  SCRYPT_BLOCK_SIZE: whole(8, 1),
  SCRYPT_PARALLELISM: whole(3, 1),
  TOKEN_TTL_DAYS: whole(90, 1),
  WELCOME_COINS: Type.Integer({
    minimum: 0,
    maximum: COIN_LIMITS.balanceMax,
    default: 100,
    description: `a whole number from 0 to ${COIN_LIMITS.balanceMax}`,
  }),
  SIGNIN_WINDOW_SECONDS: whole(900, 1),
  SIGNIN_MAX_FAILURES_PER_USER: whole(10, 1),
  SIGNIN_MAX_PER_ADDRESS: whole(100, 1),
  SIGNIN_MAX_FAILURES_PER_USER_AND_ADDRESS: whole(10, 1),
  SIGNIN_SLOWDOWN_AFTER_FAILURES: whole(10, 1),
  SIGNIN_SLOWDOWN_STEP_MS: whole(500, 0),
  SIGNIN_SLOWDOWN_MAX_MS: whole(8000, 0),
  PROFILE_BODY_LIMIT: whole(512 * 1024, 1024),
  MAX_PROFILES_PER_USER: whole(200, 1),
  CHART_DATA_MAX_BYTES: whole(64 * 1024, 1024),
  PROFILE_FIELDS_MAX_BYTES: whole(16 * 1024, 1024),
  SHARE_CODE_WINDOW_SECONDS: whole(900, 1),
  SHARE_CODE_MAX_PER_USER: whole(30, 1),
  SHARE_CODE_MAX_PER_ADDRESS: whole(60, 1),
  TRUST_PROXY: Type.Boolean({ default: false }),
});
export type ApiSettings = Static<typeof ApiSettings>;

/** `sqlite:relative/path` is taken from the repository root; its folder is created. */
export function resolveDatabaseUrl(url: string, base = REPO_ROOT): string {
  if (!url.startsWith('sqlite:')) return url;
  const file = url.slice('sqlite:'.length);
  if (file === ':memory:') return url;
  const absolute = path.resolve(base, file);
  ensureFolder(path.dirname(absolute));
  return `sqlite:${absolute}`;
}

export function readConfig(env: Env = process.env): Config {
  const s = readSettings(ApiSettings, env);
  const N = s.SCRYPT_COST;
  if ((N & (N - 1)) !== 0)
    throw new SettingsError('SCRYPT_COST', `must be a power of two (got "${N}")`);
  return {
    host: s.HOST,
    port: s.API_PORT,
    databaseUrl: resolveDatabaseUrl(s.DATABASE_URL),
    webOrigins: splitList(s.WEB_ORIGIN),
    tokenTtlDays: s.TOKEN_TTL_DAYS,
    scrypt: { N, r: s.SCRYPT_BLOCK_SIZE, p: s.SCRYPT_PARALLELISM },
    welcomeCoins: s.WELCOME_COINS,
    signIn: {
      windowSeconds: s.SIGNIN_WINDOW_SECONDS,
      maxFailuresPerUser: s.SIGNIN_MAX_FAILURES_PER_USER,
      maxAttemptsPerAddress: s.SIGNIN_MAX_PER_ADDRESS,
      maxFailuresPerUserAddress: s.SIGNIN_MAX_FAILURES_PER_USER_AND_ADDRESS,
      slowdownAfterFailures: s.SIGNIN_SLOWDOWN_AFTER_FAILURES,
      slowdownStepMs: s.SIGNIN_SLOWDOWN_STEP_MS,
      slowdownMaxMs: s.SIGNIN_SLOWDOWN_MAX_MS,
    },
    profileBodyLimit: s.PROFILE_BODY_LIMIT,
    maxProfilesPerUser: s.MAX_PROFILES_PER_USER,
    chartDataMaxBytes: s.CHART_DATA_MAX_BYTES,
    profileFieldsMaxBytes: s.PROFILE_FIELDS_MAX_BYTES,
    shareCodeLookups: {
      windowSeconds: s.SHARE_CODE_WINDOW_SECONDS,
      maxPerUser: s.SHARE_CODE_MAX_PER_USER,
      maxPerAddress: s.SHARE_CODE_MAX_PER_ADDRESS,
    },
    trustProxy: s.TRUST_PROXY,
    logLevel: s.LOG_LEVEL,
    sky: readSkySettings(env),
    server: commonPart(s),
    chat: readChatSettings(env, env.HOST || '127.0.0.1', int(env, 'API_PORT', 4000)),
  };
}
