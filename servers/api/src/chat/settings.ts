// Settings of the chat: booking bounds, the session expiry sweep, the demo astrologers.

export interface ChatSettings {
  /** The last day a session may be booked for (yyyy-mm-dd, inclusive, in the booker's zone). */
  lastBookingDate: string;
  /** How often the server looks for sessions whose length has run out; 0 turns the sweep off. */
  expirySweepMs: number;
  /** Address the API is reached at, for the pictures it serves itself. */
  publicUrl: string;
  /** Whether the demo astrologers are seeded (DEMO_ASTROLOGERS=on; the local launcher asks for them). */
  demoAstrologers: boolean;
  /** Their console password: the setting, or the built-in one on a loopback-only server. */
  demoPassword: string | undefined;
  /** How long before its booked time a session may start. */
  startGraceMs: number;
  /** An astrologer whose console was active this recently is online. */
  presenceMs: number;
  /** A started session that its astrologer has not joined after this long ends, billing nothing. */
  joinWaitMs: number;
  /** Messages and commands one person may send in 10 seconds. */
  sendsPer10s: number;
}

type Env = Record<string, string | undefined>;

/** The demo astrologers' password on a server that only this machine reaches. */
export const LOCAL_DEMO_PASSWORD = 'nightlore-demo';

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/** Only this machine reaches the server: loopback address, and no https address in front of it. */
export function loopbackOnly(host: string, publicUrl: string): boolean {
  return LOOPBACK.has(host.toLowerCase()) && !/^https:/i.test(publicUrl);
}

function onOff(env: Env, name: string): boolean {
  const value = (env[name] ?? 'off').trim().toLowerCase();
  if (value !== 'on' && value !== 'off') throw new Error(`${name} must be "on" or "off"`);
  return value === 'on';
}

function whole(env: Env, name: string, fallback: number, min: number): number {
  const value = Number(env[name] ?? fallback);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be an integer >= ${min}`);
  return value;
}

export function readChatSettings(env: Env, host: string, port: number): ChatSettings {
  const lastBookingDate = env.CHAT_LAST_BOOKING_DATE || '2029-12-31';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(lastBookingDate) || Number.isNaN(Date.parse(lastBookingDate)))
    throw new Error('CHAT_LAST_BOOKING_DATE must be a day as yyyy-mm-dd');
  const sweep = Number(env.CHAT_EXPIRY_SWEEP_MS ?? 5000);
  if (!Number.isInteger(sweep) || sweep < 0)
    throw new Error('CHAT_EXPIRY_SWEEP_MS must be an integer >= 0');
  const publicUrl = (env.API_PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, '');
  const demoAstrologers = onOff(env, 'DEMO_ASTROLOGERS');
  const demoPassword =
    env.DEMO_ASTROLOGER_PASSWORD ||
    (loopbackOnly(host, publicUrl) ? LOCAL_DEMO_PASSWORD : undefined);
  if (demoAstrologers && !demoPassword)
    throw new Error(
      'DEMO_ASTROLOGERS=on on a server others can reach needs DEMO_ASTROLOGER_PASSWORD',
    );
  return {
    lastBookingDate,
    expirySweepMs: sweep,
    publicUrl,
    demoAstrologers,
    demoPassword,
    startGraceMs: whole(env, 'CHAT_START_GRACE_MS', 5 * 60_000, 0),
    presenceMs: whole(env, 'CHAT_PRESENCE_MS', 30_000, 1000),
    joinWaitMs: whole(env, 'CHAT_JOIN_WAIT_MS', 10 * 60_000, 1000),
    sendsPer10s: whole(env, 'CHAT_SENDS_PER_10S', 20, 1),
  };
}

/** The first moment after the last booking day has ended everywhere (its end at UTC-12). */
export function bookingLimit(settings: Pick<ChatSettings, 'lastBookingDate'>): number {
  return Date.parse(`${settings.lastBookingDate}T00:00:00.000Z`) + 36 * 60 * 60 * 1000;
}
