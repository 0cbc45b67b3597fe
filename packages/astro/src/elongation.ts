// The Moon's elongation from the Sun in apparent places of date (aberration included), and the
// instants of its principal phases, to the second.
import { diff180, norm360 } from './angles';
import { bodyPositions } from './positions';
import { secant } from './sky/search';

/** Mean synodic rate of the Moon, degrees a day. */
const SYNODIC_RATE = 360 / 29.530588861;

/** The Moon's apparent longitude less the Sun's, 0-360°, at Unix milliseconds. */
export function elongation(ms: number): number {
  const p = bodyPositions(new Date(ms), ['Sun', 'Moon']);
  return norm360(p.Moon.lon - p.Sun.lon);
}

/** The instant nearest `guessMs` (within a few days) when the elongation is `angle`, to the second. */
export function phaseInstant(angle: number, guessMs: number): number {
  return secant(guessMs, (t) => diff180(elongation(t), angle), SYNODIC_RATE);
}
