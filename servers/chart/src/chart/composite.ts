// The composite chart: each point at the midpoint of the two people's positions (the nearer
// midpoint), and houses that keep their order: each cusp stands at the composite Ascendant plus
// the mean of the two people's distances from their own Ascendant to that cusp.
import { norm360, type CastPoint } from '../astro';
import type { ChartPoints } from './maps';
import type { PointName } from '@nightlore/report-codes';

/** The midpoint on the shorter arc between two longitudes. */
export function nearMidpoint(a: number, b: number): number {
  const d = ((b - a + 540) % 360) - 180;
  return norm360(a + d / 2);
}

export function compositeOf(first: ChartPoints, second: ChartPoints): ChartPoints {
  const points = new Map<PointName, CastPoint>();
  for (const [name, a] of first.points) {
    const b = second.points.get(name);
    if (!b) continue;
    const speed = (a.speed + b.speed) / 2;
    points.set(name, { lon: nearMidpoint(a.lon, b.lon), speed, retrograde: speed < 0 });
  }
  const asc = nearMidpoint(first.cusps[0], second.cusps[0]);
  const cusps = first.cusps.map((c, i) => {
    const offA = norm360(c - first.cusps[0]);
    const offB = norm360(second.cusps[i] - second.cusps[0]);
    return norm360(asc + (offA + offB) / 2);
  });
  // The angles follow the same rule, so that they stay where the houses put them.
  for (const angle of ['Ascendant', 'Midheaven', 'Vertex'] as const) {
    const a = first.points.get(angle);
    const b = second.points.get(angle);
    if (!a || !b) continue;
    const off = (norm360(a.lon - first.cusps[0]) + norm360(b.lon - second.cusps[0])) / 2;
    points.set(angle, { ...points.get(angle)!, lon: norm360(asc + off) });
  }
  return { points, cusps };
}
