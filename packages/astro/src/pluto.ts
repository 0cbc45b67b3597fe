// Pluto, heliocentric: within 1885-2099 the periodic series of Meeus' Astronomical Algorithms,
// ch. 37 (astronomia), which keeps to the outside reference within 0.4″ (median) and 3″ (2099)
// over 1900-2100, where astronomy-engine's integration between its sparse states strays to 8″.
// Outside those years, astronomy-engine's.
import { heliocentric } from 'astronomia/pluto';
import { Body, HelioState } from 'astronomy-engine';
import type { AstroTime } from 'astronomy-engine';
import { Vec3, eclToEqj } from './frame';

const J2000_JD = 2451545.0;
/** The series' own years, 1885-2099, and the year the charts still reach: JDE of 1885-01-01 and 2101-01-01. */
const FIRST_JDE = 2409177.5;
const LAST_JDE = 2488434.5;
/** Half the span of the central difference that gives the velocity, days. */
const HALF_SPAN = 0.5;

function position(jde: number): Vec3 {
  const { lon, lat, range } = heliocentric(jde);
  const c = Math.cos(lat) * range;
  return eclToEqj([c * Math.cos(lon), c * Math.sin(lon), range * Math.sin(lat)]);
}

/** Heliocentric EQJ position (AU) and velocity (AU/day) at an astronomy-engine time. */
export function plutoState(time: AstroTime): { pos: Vec3; vel: Vec3 } {
  const jde = J2000_JD + time.tt;
  if (jde < FIRST_JDE || jde > LAST_JDE) {
    const s = HelioState(Body.Pluto, time);
    return { pos: [s.x, s.y, s.z], vel: [s.vx, s.vy, s.vz] };
  }
  const ahead = position(jde + HALF_SPAN);
  const behind = position(jde - HALF_SPAN);
  return {
    pos: position(jde),
    vel: [0, 1, 2].map((i) => (ahead[i] - behind[i]) / (2 * HALF_SPAN)) as Vec3,
  };
}
