// Which aspects a chart reports, in which order, and how their texts read. Beside chart/ and
// pictures/, which both use it.
import {
  ALL_KINDS,
  ASPECT_POINTS,
  MAJOR_KINDS,
  SYNASTRY_POINTS,
  synastryWeight,
  type PointName,
} from '@nightlore/report-codes';
import { aspectsOf, type FoundAspect } from './astro';

export interface Located {
  lon: number;
  speed?: number;
}

const pick = (points: ReadonlyMap<PointName, Located>, names: readonly PointName[]) =>
  names.filter((n) => points.has(n)).map((name) => ({ name, ...points.get(name)! }));

const rank = (names: readonly PointName[]) => new Map(names.map((n, i) => [n, i]));
const ASPECT_RANK = rank(ASPECT_POINTS);
const SYNASTRY_RANK = rank(SYNASTRY_POINTS);

/** A chart's aspects among its main points, each pair once, in the order of the points. */
export function chartAspects(points: ReadonlyMap<PointName, Located>): FoundAspect[] {
  const found = aspectsOf(pick(points, ASPECT_POINTS), ALL_KINDS)
    .map((x) => (ASPECT_RANK.get(x.a)! <= ASPECT_RANK.get(x.b)! ? x : { ...x, a: x.b, b: x.a }))
    // The angle between the two angles says nothing about the person.
    .filter((x) => !(x.a === 'Ascendant' && x.b === 'Midheaven'));
  return found.sort(
    (x, y) =>
      ASPECT_RANK.get(x.a)! - ASPECT_RANK.get(y.a)! ||
      ASPECT_RANK.get(x.b)! - ASPECT_RANK.get(y.b)!,
  );
}

/**
 * Aspects from the first person's points (`a`) to the second's (`b`). Pairs of two slow points
 * are left out: they are shared by everyone born in the same years.
 */
export function crossAspects(
  first: ReadonlyMap<PointName, Located>,
  second: ReadonlyMap<PointName, Located>,
): FoundAspect[] {
  const found = aspectsOf(pick(first, SYNASTRY_POINTS), MAJOR_KINDS, pick(second, SYNASTRY_POINTS));
  return found
    .filter((x) => synastryWeight(x.a, x.b, x.kind) !== 0)
    .sort(
      (x, y) =>
        SYNASTRY_RANK.get(x.a)! - SYNASTRY_RANK.get(y.a)! ||
        SYNASTRY_RANK.get(x.b)! - SYNASTRY_RANK.get(y.b)!,
    );
}

/** `Sun Trine Moon` */
export const chartAspectText = (x: FoundAspect): string => `${x.a} ${x.kind} ${x.b}`;
/** `Sun-Trine-Moon`: the first person's point, the aspect, the second person's point. */
export const synastryAspectText = (x: FoundAspect): string => `${x.a}-${x.kind}-${x.b}`;
