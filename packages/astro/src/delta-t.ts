// TT - UT. Up to 2023 the observed values (IERS/USNO series, through astronomia's tables);
// after that a projection: the long-term tidal parabola of Stephenson, Morrison & Hohenkerk
// (32.5 s per century squared) joined to the last observed value with a mean rate of
// 0.065 s/year, which lands near the usual long-range predictions (about 93 s in 2100).
// astronomy-engine's own default follows an older polynomial that runs far high after 2030.
import { deltaT as observedDeltaT } from 'astronomia/deltat';
import { AstroTime, SetDeltaTFunction } from 'astronomy-engine';

const LAST_OBSERVED_YEAR = 2023.0;
const TIDAL_S_PER_YEAR2 = 32.5 / 10000;
const MEAN_RATE_S_PER_YEAR = 0.065;
const lastObserved = observedDeltaT(LAST_OBSERVED_YEAR);

const J2000_UNIX_MS = Date.UTC(2000, 0, 1, 12);
const DAY_MS = 86400000;

function decimalYear(utDaysSinceJ2000: number): number {
  return 2000 + utDaysSinceJ2000 / 365.25;
}

/** ΔT in seconds for UT given as days since J2000 (astronomy-engine's convention). */
export function deltaTDays(ut: number): number {
  const y = decimalYear(ut);
  if (y < LAST_OBSERVED_YEAR) return observedDeltaT(y);
  const dy = y - LAST_OBSERVED_YEAR;
  return lastObserved + MEAN_RATE_S_PER_YEAR * dy + TIDAL_S_PER_YEAR2 * dy * dy;
}

/** TT - UT in seconds at a UTC instant. */
export function deltaT(utc: Date): number {
  return deltaTDays((utc.getTime() - J2000_UNIX_MS) / DAY_MS);
}

SetDeltaTFunction(deltaTDays);

/**
 * The astronomy-engine time of a UTC instant; `deltaTSeconds` pins TT - UT
 * (tests compare at the reference's own TT).
 */
export function timeOf(utc: Date, deltaTSeconds?: number): AstroTime {
  const t = new AstroTime(utc);
  if (deltaTSeconds !== undefined) (t as { tt: number }).tt = t.ut + deltaTSeconds / 86400;
  return t;
}

export function unixMsOf(time: AstroTime): number {
  return J2000_UNIX_MS + time.ut * DAY_MS;
}
