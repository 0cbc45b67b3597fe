// The weight of a synastry aspect, from "4" (strongest compatibility) to "-4" (red alert).
// A pair of points falls in one group, and the group gives a weight to the conjunction, to the
// soft aspects (trine, sextile) and to the hard ones (square, opposition). The table is
// symmetric: Venus of one person to Mars of the other weighs the same either way round.
import type { AspectKind } from './aspect-kinds';
import type { PointName } from './points';

export type Group =
  'bond' | 'personal' | 'jupiter' | 'saturnLights' | 'saturn' | 'uranusNeptune' | 'pluto' | 'node';

/** [conjunction, soft, hard] */
export const GROUP_WEIGHTS: Record<Group, [number, number, number]> = {
  bond: [4, 3, -2],
  personal: [2, 2, -1],
  jupiter: [3, 2, 1],
  saturnLights: [1, 1, -4],
  saturn: [1, 1, -3],
  uranusNeptune: [-1, 1, -2],
  pluto: [-1, 1, -3],
  node: [3, 1, -1],
};

const PERSONAL: ReadonlySet<PointName> = new Set([
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Ascendant',
]);
const LIGHTS_AND_VENUS: ReadonlySet<PointName> = new Set(['Sun', 'Moon', 'Venus']);

/** The pairs that tie two people most: the lights, Venus with Mars, and the lights with Venus or the Ascendant. */
const BOND_PAIRS = new Set(
  [
    ['Sun', 'Moon'],
    ['Moon', 'Moon'],
    ['Venus', 'Mars'],
    ['Sun', 'Venus'],
    ['Moon', 'Venus'],
    ['Sun', 'Ascendant'],
    ['Moon', 'Ascendant'],
    ['Venus', 'Ascendant'],
  ].map(([a, b]) => [a, b].sort().join('|')),
);

export function synastryGroup(a: PointName, b: PointName): Group | undefined {
  if (BOND_PAIRS.has([a, b].sort().join('|'))) return 'bond';
  const personalA = PERSONAL.has(a);
  const personalB = PERSONAL.has(b);
  if (personalA && personalB) return 'personal';
  if (!personalA && !personalB) return undefined;
  const [slow, fast] = personalA ? [b, a] : [a, b];
  switch (slow) {
    case 'Jupiter':
      return 'jupiter';
    case 'Saturn':
      return LIGHTS_AND_VENUS.has(fast) ? 'saturnLights' : 'saturn';
    case 'Uranus':
    case 'Neptune':
      return 'uranusNeptune';
    case 'Pluto':
      return 'pluto';
    case 'True Node':
      return 'node';
    default:
      return undefined;
  }
}

export type AspectFamily = 'conjunction' | 'soft' | 'hard';

export function aspectFamily(kind: AspectKind): AspectFamily | undefined {
  switch (kind) {
    case 'Conjunct':
      return 'conjunction';
    case 'Trine':
    case 'Sextile':
      return 'soft';
    case 'Square':
    case 'Opposite':
      return 'hard';
    default:
      return undefined;
  }
}

const FAMILY_INDEX: Record<AspectFamily, 0 | 1 | 2> = { conjunction: 0, soft: 1, hard: 2 };

/** 0 when the pair or the aspect carries no weight. */
export function synastryWeight(a: PointName, b: PointName, kind: AspectKind): number {
  const group = synastryGroup(a, b);
  const family = aspectFamily(kind);
  if (!group || !family) return 0;
  return GROUP_WEIGHTS[group][FAMILY_INDEX[family]];
}

/** Why an aspect weighs what it weighs: its pair's row of the table and the column it falls in. */
export function synastryReason(a: PointName, b: PointName, kind: AspectKind) {
  const group = synastryGroup(a, b);
  const family = aspectFamily(kind);
  if (!group || !family) return undefined;
  const [conjunction, soft, hard] = GROUP_WEIGHTS[group];
  return {
    group,
    family,
    weight: GROUP_WEIGHTS[group][FAMILY_INDEX[family]],
    row: { conjunction, soft, hard },
  };
}

export const SCORE_KEYS = ['4', '3', '2', '1', '-1', '-2', '-3', '-4'] as const;
