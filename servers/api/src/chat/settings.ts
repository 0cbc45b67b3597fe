// Settings of the chat: booking bounds, the session expiry sweep, the demo astrologers.

export interface ChatSettings {
  /** The last day a session may be booked for (yyyy-mm-dd, inclusive, in the booker's zone). */
  lastBookingDate: string;
  /** How often the server looks for sessions whose length has run out; 0 turns the sweep off. */
  expirySweepMs: number;
  /** Address the API is reached at, for the pictures it serves itself. */
  publicUrl: string;
  /** Password of the demo astrologers; without one (in production) none are seeded. */
  demoPassword: string | undefined;
}

type Env = Record<string, string | undefined>;

/** Local runs get a demo password; production gets one only when it is set. */
export const LOCAL_DEMO_PASSWORD = 'nightlore-demo';

export function readChatSettings(env: Env, host: string, port: number): ChatSettings {
  const lastBookingDate = env.CHAT_LAST_BOOKING_DATE || '2029-12-31';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(lastBookingDate) || Number.isNaN(Date.parse(lastBookingDate)))
    throw new Error('CHAT_LAST_BOOKING_DATE must be a day as yyyy-mm-dd');
  const sweep = Number(env.CHAT_EXPIRY_SWEEP_MS ?? 5000);
  if (!Number.isInteger(sweep) || sweep < 0)
    throw new Error('CHAT_EXPIRY_SWEEP_MS must be an integer >= 0');
  const production = env.NODE_ENV === 'production';
  return {
    lastBookingDate,
    expirySweepMs: sweep,
    publicUrl: (env.API_PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, ''),
    demoPassword: env.DEMO_ASTROLOGER_PASSWORD || (production ? undefined : LOCAL_DEMO_PASSWORD),
  };
}

/** The first moment after the last booking day has ended everywhere (its end at UTC-12). */
export function bookingLimit(settings: Pick<ChatSettings, 'lastBookingDate'>): number {
  return Date.parse(`${settings.lastBookingDate}T00:00:00.000Z`) + 36 * 60 * 60 * 1000;
}
