// Natal charts per second through castChart, against the bare astronomy-engine calls that give
// the same moments' longitudes (Sun to Pluto, sidereal time, obliquity). Run: npm run bench
import {
  AstroTime,
  Body,
  Ecliptic,
  GeoMoon,
  GeoVector,
  SiderealTime,
  SunPosition,
  e_tilt,
} from 'astronomy-engine';
import { record } from '../../scripts/bench-record.mjs';
import { HouseSystem, bodyPositions, castChart, houses } from './src/index';

const N = 4000;
const ROUNDS = 5;
const PLANETS = [
  Body.Mercury,
  Body.Venus,
  Body.Mars,
  Body.Jupiter,
  Body.Saturn,
  Body.Uranus,
  Body.Neptune,
  Body.Pluto,
];

// A fixed pseudo-random spread of moments and places, 1900-2100, latitudes within ±66°.
let seed = 12345;
/**
 * The remainder stays below 2147483648, so the result is at least 0 and below 1. The fixed seed
 * gives the same sequence on each run.
 */
const rand = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const from = Date.UTC(1900, 0, 1);
const to = Date.UTC(2100, 11, 31);
/**
 * Built once and shared by every timed function, so their times compare like with like. Each case
 * draws time, latitude, longitude in that order; reordering the fields would change the cases.
 */
const cases = Array.from({ length: N }, () => ({
  utc: new Date(from + rand() * (to - from)),
  lat: rand() * 132 - 66,
  lng: rand() * 360 - 180,
}));

/**
 * Results are added up here so that the engine cannot drop the timed calls as unused work.
 */
let sink = 0;

function bare() {
  for (const c of cases) {
    const t = new AstroTime(c.utc);
    sink += SunPosition(t).elon + Ecliptic(GeoMoon(t)).elon;
    for (const b of PLANETS) sink += Ecliptic(GeoVector(b, t, true)).elon;
    sink += SiderealTime(t) + e_tilt(t).tobl;
  }
}

function charts(system: HouseSystem) {
  for (const c of cases)
    sink += castChart({
      utc: c.utc,
      lat: c.lat,
      lng: c.lng,
      system,
      timeKnown: true,
    }).partOfFortune;
}

function positionsOnly() {
  for (const c of cases) sink += bodyPositions(c.utc).Vesta.lon;
}

function housesOnly() {
  for (const c of cases) sink += houses(c.utc, c.lat, c.lng, 'P').cusps[1];
}

/** Best of a few rounds, in microseconds per moment. */
function time(fn: () => void): number {
  // Lets the engine compile and optimise the function before the clock starts.
  fn(); // warm-up
  let best = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = process.hrtime.bigint();
    fn();
    // Nanoseconds become microseconds and are then shared among the N moments: a round of 2 s is
    // 2,000,000 µs, or 500 µs each. The minimum is kept because interruptions from other work only
    // make a round longer.
    best = Math.min(best, Number(process.hrtime.bigint() - t0) / 1000 / N);
  }
  return best;
}

/**
 * These two are kept in variables because the table, the ratio and the record all reuse them.
 */
const bareUs = time(bare);
const chartUs = time(() => charts('P'));
const rows: [string, number][] = [
  ['bare astronomy-engine calls', bareUs],
  ['castChart, Placidus (full natal chart)', chartUs],
  ['castChart, Koch', time(() => charts('K'))],
  ['castChart, Regiomontanus', time(() => charts('R'))],
  ['  of which: all 19 body positions', time(positionsOnly)],
  ['  of which: Placidus houses and angles', time(housesOnly)],
];
console.log(`@nightlore/astro bench: ${N} moments 1900-2100, best of ${ROUNDS} rounds`);
for (const [name, us] of rows) {
  // A time of 500 µs prints as 0.500 ms and 2000 /s.
  console.log(
    `  ${name.padEnd(40)} ${(us / 1000).toFixed(3)} ms   ${Math.round(1e6 / us)
      .toString()
      .padStart(7)} /s`,
  );
}
console.log(`  natal chart / bare ephemeris ratio: ${(chartUs / bareUs).toFixed(2)}x`);
record({
  group: 'chart',
  what: 'full natal charts (castChart, Placidus)',
  value: 1e6 / chartUs,
  unit: '/s',
  against: 'the bare ephemeris calls they make',
  base: 1e6 / bareUs,
});
// One check covers all the sums, since a NaN or infinity never turns finite again by further
// adding.
if (!Number.isFinite(sink)) console.log('(unexpected non-finite result)');
