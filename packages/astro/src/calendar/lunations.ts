// New moons and the Sun's principal terms from our own ephemeris, as UTC instants.
import { diff180, norm360 } from '../angles';
import { bodyPositions } from '../positions';

const DAY_MS = 86400000;
const SYNODIC_MONTH = 29.530588861;
/** Mean new moon of 2000-01-06 18:14 UT (lunation 0), days since the Unix epoch. */
const LUNATION_ZERO = 10962.7598;

function longitudes(ms: number) {
  const p = bodyPositions(new Date(ms), ['Sun', 'Moon']);
  return { sun: p.Sun.lon, moon: p.Moon.lon };
}

/** Refines an instant at which `f` (degrees, folded) crosses zero, moving `rate` degrees a day. */
function refine(ms: number, f: (ms: number) => number, rate: number): number {
  let t = ms;
  for (let i = 0; i < 12; i++) {
    const step = (-f(t) / rate) * DAY_MS;
    t += step;
    if (Math.abs(step) < 500) break;
  }
  return t;
}

/** The new moon of lunation `k` (counted from January 2000), in Unix milliseconds. */
export function newMoon(k: number): number {
  const guess = (LUNATION_ZERO + k * SYNODIC_MONTH) * DAY_MS;
  return refine(
    guess,
    (t) => {
      const { sun, moon } = longitudes(t);
      return diff180(moon, sun);
    },
    12.19,
  );
}

/** Index of the lunation whose mean new moon is nearest to an instant. */
export function lunationNear(ms: number): number {
  return Math.round((ms / DAY_MS - LUNATION_ZERO) / SYNODIC_MONTH);
}

/** The instant near `guessMs` when the Sun's apparent longitude reaches `target` degrees. */
export function solarTerm(target: number, guessMs: number): number {
  return refine(guessMs, (t) => diff180(longitudes(t).sun, norm360(target)), 0.9856);
}

/** The winter solstice (Sun at 270°) of a Gregorian year. */
export function winterSolstice(year: number): number {
  return solarTerm(270, Date.UTC(year, 11, 21, 12));
}
