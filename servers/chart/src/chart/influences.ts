// The balance of a chart (modes and elements), the strength of each planet and sign, and the
// dominants. The weighting is documented in the server's README; in short: every main point
// weighs by its kind, planets gain for dignity, angularity, rulership of the chart and aspects.
import type { Dominants, Influences } from '@nightlore/wire';
import { SIGN_NAMES, signIndexOf, type FoundAspect, type SignName } from '../astro';
import { SUN_TO_PLUTO, type PlanetName, type PointName } from '@nightlore/report-codes';
import { TRADITIONAL_RULERS, dignityOf, rulersOf } from './rulers';

/**
 * Membership matters as much as the number: influencesOf drops a point that has no entry here, so
 * adding a name brings it into the balance, the sign weights and the placements a planet can rule.
 * The weight is also a planet's starting strength and sets the order that decides ties.
 */
export const POINT_WEIGHTS: Partial<Record<PointName, number>> = {
  Sun: 3,
  Moon: 3,
  Ascendant: 3,
  Midheaven: 2,
  Mercury: 2,
  Venus: 2,
  Mars: 2,
  Jupiter: 1.5,
  Saturn: 1.5,
  Uranus: 1,
  Neptune: 1,
  Pluto: 1,
};

/**
 * Added to a planet's weight, so Saturn in Aries (fall) starts at 1.5 - 1 = 0.5. The lowest planet
 * weight is 1, so a penalty of 1 cannot push a score below zero, and the percentages stay
 * meaningful.
 */
export const DIGNITY_SCORES = { domicile: 3, exaltation: 2, detriment: -1, fall: -1 } as const;
/**
 * House 0 is in neither this set nor the next, so a point without a house gets no bonus for its
 * place.
 */
const ANGULAR = new Set([1, 4, 7, 10]);
const SUCCEDENT = new Set([2, 5, 8, 11]);
const MAJOR: ReadonlySet<string> = new Set(['Conjunct', 'Sextile', 'Square', 'Trine', 'Opposite']);

const ELEMENTS = ['Fire', 'Earth', 'Air', 'Water'] as const;
const MODES = ['Cardinal', 'Fixed', 'Mutable'] as const;
/**
 * Both lookups rely on the order of the arrays above matching the zodiac. Scorpio has index 7: 7 %
 * 4 = 3 gives Water and 7 % 3 = 1 gives Fixed.
 */
const elementOf = (sign: number) => ELEMENTS[sign % 4];
const modeOf = (sign: number) => MODES[sign % 3];

export interface PlacedPoint {
  name: PointName;
  lon: number;
  /** 0 when the chart has no houses for it. */
  house: number;
}

/** Whole percentages that add up to 100 (largest remainders get the spare points). */
export function percentages<K extends string>(scores: ReadonlyMap<K, number>): Map<K, number> {
  const total = [...scores.values()].reduce((s, v) => s + v, 0);
  const out = new Map<K, number>();
  // Nothing to share out: every key gets 0, which avoids a division by zero. This is the one case
  // where the result does not add up to 100.
  if (total <= 0) {
    for (const k of scores.keys()) out.set(k, 0);
    return out;
  }
  const raw = [...scores].map(([k, v]) => ({ k, exact: (v * 100) / total }));
  // Every share is rounded down first, and `left` counts the points still to hand out. Three equal
  // scores give 33.33 each, so 33 + 33 + 33 leaves 1, and the first key ends at 34.
  let left = 100;
  for (const r of raw) {
    out.set(r.k, Math.floor(r.exact));
    left -= Math.floor(r.exact);
  }
  const byRemainder = [...raw].sort(
    (a, b) => b.exact - Math.floor(b.exact) - (a.exact - Math.floor(a.exact)),
  );
  // Each share lost less than one point to rounding down, so `left` is smaller than the number of
  // keys and the index stays inside the list. Setting an existing key keeps its place, so the
  // order of `scores` survives.
  for (let i = 0; i < left; i++) out.set(byRemainder[i].k, out.get(byRemainder[i].k)! + 1);
  return out;
}

/** The key with the highest score; ties go to the key met first. */
function top<K>(scores: ReadonlyMap<K, number>): K {
  let best: K | undefined;
  let bestScore = -Infinity;
  for (const [k, v] of scores) {
    // The strict comparison is what keeps the earlier key on a tie; with >= the last one would
    // win.
    if (v > bestScore) {
      best = k;
      bestScore = v;
    }
  }
  return best!;
}

const round1 = (v: number) => Math.round(v * 10) / 10;

function listNames(names: string[]): string {
  // One name stands alone, two give "Sun and Moon", three give "Sun, Moon and Mars".
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

interface PlanetStrength {
  score: number;
  /**
   * Not a full account of the score: the starting weight and the bonus for a succedent house add
   * points without a reason.
   */
  reasons: string[];
}

/**
 * Adds up independent bonuses on top of the planet's weight. Mars in Capricorn in house 10, with
 * Aries rising and nothing else in play, gets 2 + 2 (exaltation) + 3 (house) + 3 (chart ruler) +
 * 0.5 (one placement ruled) = 10.5.
 */
function planetStrength(
  planet: PlanetName,
  byName: ReadonlyMap<PointName, PlacedPoint>,
  aspects: readonly FoundAspect[],
): PlanetStrength {
  // The planet must be in the map; influencesOf checks this before it calls.
  const p = byName.get(planet)!;
  const sign = SIGN_NAMES[signIndexOf(p.lon)];
  let score = POINT_WEIGHTS[planet] ?? 1;
  const reasons: string[] = [];
  const dignity = dignityOf(planet, sign);
  if (dignity) {
    score += DIGNITY_SCORES[dignity];
    reasons.push(dignity === 'domicile' ? 'in its own sign' : `in ${dignity}`);
  }
  if (ANGULAR.has(p.house)) {
    // Houses 1 and 10 earn 3, houses 4 and 7 earn 2.
    score += p.house === 1 || p.house === 10 ? 3 : 2;
    reasons.push('angular');
  } else if (SUCCEDENT.has(p.house)) {
    score += 1;
  }
  for (const angle of ['Ascendant', 'Midheaven'] as const) {
    const a = byName.get(angle);
    // Shortest distance around the circle, so 0 degrees is no barrier: 359 against 2 gives (357 +
    // 540) % 360 - 180 = -3, which is within 5. Adding 540 keeps the left side of % positive for
    // longitudes from 0 to 360.
    if (a && Math.abs(((p.lon - a.lon + 540) % 360) - 180) <= 5) {
      score += 2;
      reasons.push(`on the ${angle}`);
    }
  }
  const asc = byName.get('Ascendant');
  if (asc) {
    const ascSign = SIGN_NAMES[signIndexOf(asc.lon)];
    // Tested before rulersOf, whose list holds the traditional ruler too. With Scorpio rising,
    // Mars gets 3 and Pluto 2, and no planet gets both.
    if (TRADITIONAL_RULERS[ascSign] === planet) {
      score += 3;
      reasons.push('chart ruler');
    } else if (rulersOf(ascSign).includes(planet)) {
      score += 2;
      reasons.push('co-ruler of the chart');
    }
  }
  for (const light of ['Sun', 'Moon'] as const) {
    const l = byName.get(light);
    // A light does not earn this for ruling itself; the Sun in Leo is already paid for by its
    // domicile.
    if (l && light !== planet && rulersOf(SIGN_NAMES[signIndexOf(l.lon)]).includes(planet)) {
      score += 1;
      reasons.push(`rules the ${light}`);
    }
  }
  let disposed = 0;
  for (const other of byName.values()) {
    // Counts every weighted point, angles and lights included, so ruling the Ascendant's sign
    // brings this half point on top of the chart ruler bonus.
    if (other.name !== planet && rulersOf(SIGN_NAMES[signIndexOf(other.lon)]).includes(planet))
      disposed++;
  }
  score += disposed * 0.5;
  if (disposed) reasons.push(`rules ${disposed} placement${disposed > 1 ? 's' : ''}`);
  // The other end of the aspect may be any point, even one that carries no weight.
  const count = aspects.filter(
    (x) => MAJOR.has(x.kind) && (x.a === planet || x.b === planet),
  ).length;
  score += count * 0.5;
  if (count) reasons.push(`${count} aspect${count > 1 ? 's' : ''}`);
  return { score: round1(score), reasons };
}

/**
 * `points` are the chart's main points (Sun to Pluto and the angles when the time is known);
 * `aspects` those of the chart.
 */
export function influencesOf(
  points: readonly PlacedPoint[],
  aspects: readonly FoundAspect[],
): { influences: Influences; dom: Dominants } {
  const weighted = points.filter((p) => POINT_WEIGHTS[p.name] !== undefined);
  const byName = new Map(weighted.map((p) => [p.name, p]));
  // Points in weight order decide ties: the sign of the Sun before that of Pluto.
  const ordered = [...weighted].sort((a, b) => POINT_WEIGHTS[b.name]! - POINT_WEIGHTS[a.name]!);

  const eles = new Map<(typeof ELEMENTS)[number], number>();
  const modes = new Map<(typeof MODES)[number], number>();
  const signs = new Map<SignName, number>();
  const signMembers = new Map<SignName, string[]>();
  // Walking in weight order fixes the insertion order of these maps, on which the tie for the
  // dominant sign and the order of names in the sign details depend.
  for (const p of ordered) {
    const w = POINT_WEIGHTS[p.name]!;
    const s = signIndexOf(p.lon);
    eles.set(elementOf(s), (eles.get(elementOf(s)) ?? 0) + w);
    modes.set(modeOf(s), (modes.get(modeOf(s)) ?? 0) + w);
    const sign = SIGN_NAMES[s];
    signs.set(sign, (signs.get(sign) ?? 0) + w);
    signMembers.set(sign, [...(signMembers.get(sign) ?? []), p.name]);
  }
  // Puts in a 0 for an element or mode that holds no point, so that percentOf finds every key
  // later on.
  const fill = <K extends string>(keys: readonly K[], m: Map<K, number>) =>
    new Map(keys.map((k) => [k, m.get(k) ?? 0] as [K, number]));
  const elePct = percentages(fill(ELEMENTS, eles));
  const modePct = percentages(fill(MODES, modes));

  const strengths = new Map<PlanetName, PlanetStrength>();
  for (const planet of SUN_TO_PLUTO) {
    if (byName.has(planet)) strengths.set(planet, planetStrength(planet, byName, aspects));
  }
  // Keeps the order of SUN_TO_PLUTO rather than that of the scores, so on equal strength the
  // earlier planet there becomes the dominant one.
  const planetScores = new Map([...strengths].map(([k, v]) => [k, v.score]));
  const planetPct = percentages(planetScores);
  // Strongest first, which becomes the key order of the `planets` object.
  const planetEntries = [...strengths].sort((a, b) => b[1].score - a[1].score);
  const planetsOut: Influences['planets'] = {};
  for (const [planet, s] of planetEntries) {
    const p = byName.get(planet)!;
    const where = `${planet} in ${SIGN_NAMES[signIndexOf(p.lon)]}${p.house ? `, house ${p.house}` : ''}`;
    const why = s.reasons.length ? `: ${s.reasons.join(', ')}` : '';
    planetsOut[planet] = {
      detail: `${where}${why}. Strength ${s.score} (${planetPct.get(planet)}%).`,
      percent: planetPct.get(planet)!,
      score: s.score,
    };
  }

  // Only signs that hold a weighted point appear, unlike elements and modes, which are filled up
  // with zeros.
  const signPct = percentages(signs);
  const signsOut: Influences['signs'] = {};
  for (const [sign, score] of [...signs].sort((a, b) => b[1] - a[1])) {
    const names = signMembers.get(sign)!;
    signsOut[sign] = {
      detail: `${listNames(names)} in ${sign}. Weight ${round1(score)} (${signPct.get(sign)}%).`,
      percent: signPct.get(sign)!,
      score: round1(score),
    };
  }

  const percentOf = <K extends string>(keys: readonly K[], pct: Map<K, number>) =>
    Object.fromEntries(keys.map((k) => [k, { percent: pct.get(k)! }])) as Record<
      K,
      { percent: number }
    >;
  return {
    influences: {
      modes: percentOf(MODES, modePct),
      eles: percentOf(ELEMENTS, elePct),
      planets: planetsOut,
      signs: signsOut,
    },
    dom: {
      planet: top(planetScores),
      sign: top(signs),
      element: top(orderedKeys(eles, ordered, (p) => elementOf(signIndexOf(p.lon)))),
      mode: top(orderedKeys(modes, ordered, (p) => modeOf(signIndexOf(p.lon)))),
    },
  };
}

/** The same scores, keyed in the order their first point (by weight) is met. */
function orderedKeys<K>(
  scores: Map<K, number>,
  ordered: readonly PlacedPoint[],
  keyOf: (p: PlacedPoint) => K,
) {
  const out = new Map<K, number>();
  for (const p of ordered) {
    const k = keyOf(p);
    // A key takes the place of its heaviest point. The lookup cannot miss, since the scores were
    // summed over the same points.
    if (!out.has(k)) out.set(k, scores.get(k)!);
  }
  return out;
}
