// Every report code the chart server (and the app, from its answers) can ever ask a reading for. The API's corpus is built over this list and its coverage test holds it against it.
import {
  SIGN_NAMES,
  TRANSIT_ASPECT_KINDS,
  TRANSIT_BODIES,
  TRANSIT_POINTS,
  type SignName,
  type TransitAspect,
  type TransitBody,
  type TransitPoint,
} from '@nightlore/wire';
import { ALL_KINDS, MAJOR_KINDS, SYNASTRY_POINTS, type AspectKind } from './aspect-kinds';
import { cuspCode, houseCode, rpCode, rulerCode, signCode, transitCode } from './codes';
import { reachableInOneSky } from './one-sky';
import { ASPECT_POINTS, POSITIONED_POINTS, type PointName } from './points';
import { synastryWeight } from './synastry-weights';

export type ReportCodeEntry =
  | { type: 'sign'; code: string; body: PointName; sign: SignName }
  | { type: 'house'; code: string; body: PointName; house: number }
  | { type: 'cusp'; code: string; house: number; sign: SignName }
  | { type: 'ruler'; code: string; house: number; inHouse: number }
  | { type: 'rising-sun'; code: string; rising: SignName; sun: SignName }
  | { type: 'aspect'; code: string; a: PointName; kind: AspectKind; b: PointName }
  | { type: 'composite'; code: string; a: PointName; kind: AspectKind; b: PointName }
  | { type: 'synastry'; code: string; a: PointName; kind: AspectKind; b: PointName }
  | { type: 'love-rising'; code: string; sign: SignName }
  | { type: 'love-cusp'; code: string; house: 5 | 7; sign: SignName }
  | { type: 'love-sign'; code: string; body: LoveBody; sign: SignName }
  | { type: 'love-house'; code: string; body: LoveBody; house: number }
  | {
      type: 'transit';
      code: string;
      body: TransitBody;
      aspect: TransitAspect;
      point: TransitPoint;
    };

export type ReportCodeType = ReportCodeEntry['type'];

export const LOVE_BODIES = ['Sun', 'Moon', 'Venus', 'Mars'] as const;
export type LoveBody = (typeof LOVE_BODIES)[number];

/** The angles make the houses, so they have no reading in a house (as in the chart maps). */
const NO_HOUSE_READING: ReadonlySet<PointName> = new Set(['Ascendant', 'Midheaven']);
const HOUSES = Array.from({ length: 12 }, (_, i) => i + 1);

/** Pairs of one chart's aspects, in the order the chart server names them (see chartAspects). */
function chartPairs(): [PointName, PointName][] {
  const pairs: [PointName, PointName][] = [];
  ASPECT_POINTS.forEach((a, i) => {
    for (const b of ASPECT_POINTS.slice(i + 1)) {
      if (a === 'Ascendant' && b === 'Midheaven') continue;
      pairs.push([a, b]);
    }
  });
  return pairs;
}

/**
 * The list holds every combination the rules allow, rare ones included, so no emitted code is
 * missed; a natal chart's list leaves out only the aspects no single sky can hold (a composite's
 * midpoints can reach them, so its list keeps them).
 */
export function reportCodeEntries(): ReportCodeEntry[] {
  const out: ReportCodeEntry[] = [];
  for (const body of POSITIONED_POINTS) {
    for (const sign of SIGN_NAMES)
      out.push({ type: 'sign', code: signCode(body, sign), body, sign });
    if (NO_HOUSE_READING.has(body)) continue;
    for (const house of HOUSES)
      out.push({ type: 'house', code: houseCode(body, house), body, house });
  }
  for (const house of HOUSES) {
    for (const sign of SIGN_NAMES)
      out.push({ type: 'cusp', code: cuspCode(house, sign), house, sign });
    for (const inHouse of HOUSES)
      out.push({ type: 'ruler', code: rulerCode(house, inHouse), house, inHouse });
  }
  for (const rising of SIGN_NAMES) {
    for (const sun of SIGN_NAMES)
      out.push({ type: 'rising-sun', code: rpCode(`rising-${rising}-sun-${sun}`), rising, sun });
  }
  for (const [a, b] of chartPairs()) {
    for (const kind of ALL_KINDS) {
      const text = rpCode(`${a} ${kind} ${b}`);
      if (reachableInOneSky(a, b, kind)) out.push({ type: 'aspect', code: text, a, kind, b });
      out.push({ type: 'composite', code: `composite-${text}`, a, kind, b });
    }
  }
  for (const a of SYNASTRY_POINTS) {
    for (const b of SYNASTRY_POINTS) {
      for (const kind of MAJOR_KINDS) {
        if (synastryWeight(a, b, kind) === 0) continue;
        out.push({ type: 'synastry', code: `synastry-${rpCode(`${a}-${kind}-${b}`)}`, a, kind, b });
      }
    }
  }
  for (const sign of SIGN_NAMES) {
    out.push({ type: 'love-rising', code: rpCode(`love-rising-${sign}`), sign });
    for (const house of [5, 7] as const)
      out.push({ type: 'love-cusp', code: rpCode(`love-house-${house}-in-${sign}`), house, sign });
  }
  for (const body of LOVE_BODIES) {
    for (const sign of SIGN_NAMES)
      out.push({ type: 'love-sign', code: rpCode(`love-${body}-in-${sign}`), body, sign });
    for (const house of HOUSES)
      out.push({ type: 'love-house', code: rpCode(`love-${body}-in-house-${house}`), body, house });
  }
  for (const body of TRANSIT_BODIES) {
    for (const aspect of TRANSIT_ASPECT_KINDS) {
      for (const point of TRANSIT_POINTS)
        out.push({ type: 'transit', code: transitCode(body, aspect, point), body, aspect, point });
    }
  }
  return out;
}

/** The codes alone. */
export const reportCodes = (): string[] => reportCodeEntries().map((e) => e.code);

export type { SignName };
