import { Body, Illumination, MoonPhase as elongationOf, SearchMoonPhase } from 'astronomy-engine';
import type { AstroTime } from 'astronomy-engine';
import { timeOf, unixMsOf } from './delta-t';
import { phaseInstant } from './elongation';

export interface MoonPhase {
  phase_name: string;
  /** lit fraction of the disc, 0..1 */
  illumination: number;
  /** unix seconds of the principal phases of the lunation in progress */
  new_moon: number;
  first_quarter: number;
  full_moon: number;
  last_quarter: number;
}

const PRINCIPAL = ['New Moon', 'First Quarter', 'Full Moon', 'Last Quarter'];
const BETWEEN = ['Waxing Crescent', 'Waxing Gibbous', 'Waning Gibbous', 'Waning Crescent'];
/** A principal phase names the day around its instant: half a day of the Moon's synodic motion. */
const PRINCIPAL_HALF_WIDTH = 12.19 / 2;

export function phaseName(elongation: number): string {
  const q = Math.round(elongation / 90) % 4;
  if (Math.abs(elongation - 90 * Math.round(elongation / 90)) <= PRINCIPAL_HALF_WIDTH)
    return PRINCIPAL[q];
  return BETWEEN[Math.floor(elongation / 90) % 4];
}

/** astronomy-engine's search leaves out aberration (some 40 s late); our apparent places settle it. */
const unixSeconds = (t: AstroTime, angle: number) =>
  Math.round(phaseInstant(angle, unixMsOf(t)) / 1000);

/** Phase at a moment, with the new moon that began the lunation and the quarters that follow it. */
export function moonPhase(utc: Date): MoonPhase {
  const time = timeOf(utc);
  const elongation = elongationOf(time);
  const newMoon = SearchMoonPhase(0, time, -32);
  const after = (lon: number) => SearchMoonPhase(lon, newMoon ?? time, 32);
  const [fq, full, lq] = [after(90), after(180), after(270)];
  if (!newMoon || !fq || !full || !lq) throw new Error('moon phase search failed');
  return {
    phase_name: phaseName(elongation),
    illumination: Illumination(Body.Moon, time).phase_fraction,
    new_moon: unixSeconds(newMoon, 0),
    first_quarter: unixSeconds(fq, 90),
    full_moon: unixSeconds(full, 180),
    last_quarter: unixSeconds(lq, 270),
  };
}
