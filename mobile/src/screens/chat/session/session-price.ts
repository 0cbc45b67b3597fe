// What a session costs against the balance, as the booking dialog and "Start now" show it; the
// server holds the same rule (price × minutes must be free in the balance) when it books or starts.

export interface SessionPrice {
  minutes: number;
  perMinute: number;
  cost: number;
  /** Coins still missing; 0 when the balance pays the whole session (or is not known yet). */
  short: number;
}

/** null while the astrologer's price is unknown, or for a length of 0. */
export function sessionPrice(
  minutes: number,
  perMinute: number | null | undefined,
  balance: number | null,
): SessionPrice | null {
  if (perMinute === null || perMinute === undefined || !(minutes > 0)) return null;
  const cost = minutes * perMinute;
  return { minutes, perMinute, cost, short: balance === null ? 0 : Math.max(0, cost - balance) };
}
