// Aspects between chart points.
//
// Orb table (degrees), by body; a pair may deviate from the exact angle by the mean of the two
// bodies' orbs times the aspect's factor:
//   Sun, Moon 10 · Mercury, Venus, Mars 7 · Jupiter, Saturn 6 · Uranus, Neptune, Pluto 5 ·
//   Ascendant, Midheaven 5 · True/Mean/South Node 3 · Lilith, Chiron 3 ·
//   Ceres, Pallas, Juno, Vesta 2 · Part of Fortune, Vertex 2 · any other point 3.
//   Factors: Conjunct, Opposite, Trine, Square 1 · Sextile 0.75 · Quincunx 0.4 · Semi-sextile 0.3.
// So Sun Conjunct Moon holds within 10°, Sun Sextile Mars within 6.4°, Venus Quincunx Saturn
// within 2.6°.
import { norm360 } from './angles';

export type AspectKind =
  'Conjunct' | 'Sextile' | 'Square' | 'Trine' | 'Opposite' | 'Quincunx' | 'Semi-sextile';

export interface Aspect {
  a: string;
  b: string;
  kind: AspectKind;
  exact: number;
  /** deviation from the exact angle, degrees */
  orb: number;
}

export const ASPECT_ANGLES: Record<AspectKind, number> = {
  Conjunct: 0,
  'Semi-sextile': 30,
  Sextile: 60,
  Square: 90,
  Trine: 120,
  Quincunx: 150,
  Opposite: 180,
};

export const ASPECT_KINDS = Object.keys(ASPECT_ANGLES) as AspectKind[];
export const MAJOR_ASPECTS: AspectKind[] = ['Conjunct', 'Sextile', 'Square', 'Trine', 'Opposite'];

export const ORB_BY_BODY: Record<string, number> = {
  Sun: 10,
  Moon: 10,
  Mercury: 7,
  Venus: 7,
  Mars: 7,
  Jupiter: 6,
  Saturn: 6,
  Uranus: 5,
  Neptune: 5,
  Pluto: 5,
  Ascendant: 5,
  Midheaven: 5,
  'True Node': 3,
  'Mean Node': 3,
  'South Node': 3,
  Lilith: 3,
  Chiron: 3,
  Ceres: 2,
  Pallas: 2,
  Juno: 2,
  Vesta: 2,
  'Part of Fortune': 2,
  Vertex: 2,
};
const DEFAULT_ORB = 3;

export const ORB_FACTOR: Record<AspectKind, number> = {
  Conjunct: 1,
  Opposite: 1,
  Trine: 1,
  Square: 1,
  Sextile: 0.75,
  Quincunx: 0.4,
  'Semi-sextile': 0.3,
};

/** Pairs that are tied to each other by construction and so say nothing. */
const TIED = new Set(['True Node|South Node', 'Mean Node|South Node', 'True Node|Mean Node']);
const tied = (a: string, b: string) => TIED.has(`${a}|${b}`) || TIED.has(`${b}|${a}`);

export function allowedOrb(a: string, b: string, kind: AspectKind): number {
  const oa = ORB_BY_BODY[a] ?? DEFAULT_ORB;
  const ob = ORB_BY_BODY[b] ?? DEFAULT_ORB;
  return ((oa + ob) / 2) * ORB_FACTOR[kind];
}

/** The closest aspect of one pair, if any is within its orb. */
export function aspectBetween(
  a: string,
  lonA: number,
  b: string,
  lonB: number,
  kinds: readonly AspectKind[] = ASPECT_KINDS,
): Aspect | undefined {
  const d = norm360(lonA - lonB);
  const sep = d > 180 ? 360 - d : d;
  let best: Aspect | undefined;
  for (const kind of kinds) {
    const exact = ASPECT_ANGLES[kind];
    const orb = Math.abs(sep - exact);
    if (orb <= allowedOrb(a, b, kind) && (!best || orb < best.orb))
      best = { a, b, kind, exact, orb };
  }
  return best;
}

/**
 * Aspects among `points` (each pair once, in the points' order), or, with `against`, the cross
 * aspects from every point to every point of `against`.
 */
export function findAspects(
  points: Record<string, number>,
  opts: { kinds?: AspectKind[]; against?: Record<string, number> } = {},
): Aspect[] {
  const kinds = opts.kinds ?? ASPECT_KINDS;
  const names = Object.keys(points);
  const out: Aspect[] = [];
  const push = (x: Aspect | undefined) => {
    if (x) out.push(x);
  };
  if (opts.against) {
    const other = opts.against;
    for (const a of names)
      for (const b of Object.keys(other)) push(aspectBetween(a, points[a], b, other[b], kinds));
    return out;
  }
  for (let i = 0; i < names.length; i++) {
    for (let j = i + 1; j < names.length; j++) {
      const [a, b] = [names[i], names[j]];
      if (!tied(a, b)) push(aspectBetween(a, points[a], b, points[b], kinds));
    }
  }
  return out;
}
