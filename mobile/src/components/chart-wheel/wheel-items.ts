// A chart answer as the live wheel draws it: the rings of points, the houses and the aspects for
// the shared wheel scene, and the same things as items a tap, a screen reader or the keyboard
// can choose, each with the report codes of its readings.
import type { AspectKindName } from '@nightlore/wire';
import { WHEEL_POINTS, type WheelData, type WheelPoint } from '@nightlore/glyphs';

import { getRpCode } from '../../lib/helpers';

interface Position {
  sign: string;
  house: number;
  lon: number;
  retrograde: boolean;
  rp_code_sign: string;
  /**
   * May be missing; the body then offers its sign reading alone.
   */
  rp_code_house?: string;
}
interface House {
  sign: string;
  lon: number;
  rp_code: string;
}
interface Aspect {
  a: string;
  kind: AspectKindName;
  b: string;
  orb: number;
  text: string;
}
type Maps = Record<string, Position> | null | undefined;

/** What of a chart answer the wheel reads; every map may be missing on an old record. */
export interface WheelChart {
  /**
   * Only an explicit false means the time is unknown; a record without the field counts as known
   * if it has an Ascendant.
   */
  time_known?: boolean;
  dinhs_data?: Maps;
  planets_data?: Maps;
  asteroids_data?: Maps;
  houses_data?: Record<string, House> | null;
  aspects_data_full?: Aspect[] | null;
  /**
   * The second person's maps, read only for a synastry wheel, where they fill the outer ring.
   */
  dinhs_data2?: Maps;
  planets_data2?: Maps;
  asteroids_data2?: Maps;
  [field: string]: unknown;
}

export type WheelKind = 'natal' | 'composite' | 'synastry';

export interface BodyItem {
  type: 'body';
  /**
   * Carries the ring, as in "inner:Sun", because on a synastry wheel both rings can hold the same
   * body.
   */
  key: string;
  ring: 'inner' | 'outer';
  name: string;
  lon: number;
  sign: string;
  house: number | null;
  retrograde: boolean;
  signCode: string;
  houseCode: string | null;
}
export interface HouseItem {
  type: 'house';
  key: string;
  house: number;
  sign: string;
  lon: number;
  code: string;
}
export interface AspectItem {
  type: 'aspect';
  /**
   * The position in the list is part of the key, so two aspects with the same text still get
   * different keys.
   */
  key: string;
  a: string;
  kind: AspectKindName;
  b: string;
  orb: number;
  code: string;
}
/**
 * The type field tells the three apart; code that handles items narrows on it before reading the
 * rest.
 */
export type WheelItem = BodyItem | HouseItem | AspectItem;

/**
 * Both halves come from the same chart in one pass. A tap is matched to the scene drawn from the
 * data by ring and name, house number, or the aspect's ends and kind, so a change to one half must
 * be made in the other too.
 */
export interface ChartWheelModel {
  data: WheelData;
  items: WheelItem[];
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Merges the maps by name, and the first map to hold a name wins: a Sun in both dinhs_data and
 * planets_data is taken from dinhs_data, which is passed first. Missing maps and entries without a
 * numeric longitude are skipped.
 */
function pointsOf(...maps: Maps[]): Map<string, Position> {
  const out = new Map<string, Position>();
  for (const map of maps) {
    if (!isObject(map)) continue;
    for (const [name, p] of Object.entries(map)) {
      if (isObject(p) && typeof p.lon === 'number' && !out.has(name)) out.set(name, p);
    }
  }
  return out;
}

/**
 * The prefix keeps the same aspect apart by chart kind: "Sun Square Moon" gives sun-square-moon
 * for a natal chart, composite-sun-square-moon and synastry-sun-square-moon for the others.
 */
const aspectCode = (kind: WheelKind, text: string): string =>
  kind === 'synastry'
    ? `synastry-${getRpCode(text)}`
    : `${kind === 'composite' ? 'composite-' : ''}${getRpCode(text)}`;

/** The wheel of a chart answer, or null while it has no points to draw. */
export function chartWheel(
  chart: WheelChart | null | undefined,
  kind: WheelKind,
): ChartWheelModel | null {
  if (!chart) return null;
  const inner = pointsOf(chart.dinhs_data, chart.planets_data, chart.asteroids_data);
  const outer =
    kind === 'synastry'
      ? pointsOf(chart.dinhs_data2, chart.planets_data2, chart.asteroids_data2)
      : null;
  // Keys arrive as strings and are turned into numbers before sorting, since as text "10" would
  // come before "2". The cusps are later passed on as a bare list, so their order alone says which
  // house each belongs to.
  const houses = Object.entries(isObject(chart.houses_data) ? chart.houses_data : {})
    .map(([n, h]) => [Number(n), h] as const)
    .filter(([n, h]) => Number.isInteger(n) && n >= 1 && n <= 12 && typeof h?.lon === 'number')
    .sort((a, b) => a[0] - b[0]);
  // An empty outer ring does not stop the wheel, but an empty inner ring or a missing cusp does.
  if (inner.size === 0 || houses.length !== 12) return null;
  const timeKnown = chart.time_known !== false && inner.has('Ascendant');

  // Walks WHEEL_POINTS rather than the map, which fixes the order of the points and drops names
  // the wheel does not show.
  const ring = (points: Map<string, Position>): WheelPoint[] =>
    WHEEL_POINTS.filter((name) => points.has(name)).map((name) => ({
      name,
      lon: points.get(name)!.lon,
      retrograde: points.get(name)!.retrograde === true,
    }));
  const bodies = (points: Map<string, Position>, ringName: BodyItem['ring']): BodyItem[] =>
    WHEEL_POINTS.filter((name) => points.has(name)).map((name) => {
      // The filter above has already checked that the name is there, so the lookup cannot come
      // back empty.
      const p = points.get(name)!;
      return {
        type: 'body',
        key: `${ringName}:${name}`,
        ring: ringName,
        name,
        lon: p.lon,
        sign: p.sign,
        house: Number.isInteger(p.house) && p.house > 0 ? p.house : null,
        retrograde: p.retrograde === true,
        signCode: p.rp_code_sign,
        houseCode: p.rp_code_house ?? null,
      };
    });
  const shown = new Set<string>(WHEEL_POINTS);
  // Both ends must be names the wheel can show. The filtered list feeds the drawn lines and the
  // items alike, so the two stay in step.
  const aspects = (Array.isArray(chart.aspects_data_full) ? chart.aspects_data_full : []).filter(
    (a) => shown.has(a.a) && shown.has(a.b),
  );
  return {
    data: {
      cusps: houses.map(([, h]) => h.lon),
      inner: { points: ring(inner), timeKnown },
      ...(outer ? { outer: { points: ring(outer), timeKnown: true } } : {}),
      aspects: aspects.map(({ a, b, kind: k, orb }) => ({ a, b, kind: k, orb })),
    },
    items: [
      ...bodies(inner, 'inner'),
      ...(outer ? bodies(outer, 'outer') : []),
      ...houses.map(([house, h]): HouseItem => ({
        type: 'house',
        key: `house:${house}`,
        house,
        sign: h.sign,
        lon: h.lon,
        code: h.rp_code,
      })),
      ...aspects.map((a, i): AspectItem => ({
        type: 'aspect',
        key: `aspect:${i}:${a.text}`,
        a: a.a,
        kind: a.kind,
        b: a.b,
        orb: a.orb,
        code: aspectCode(kind, a.text),
      })),
    ],
  };
}

/** Bodies and angles in zodiac order from 0° Aries, as the accessible list walks them. */
export const inZodiacOrder = (items: readonly WheelItem[]): BodyItem[] =>
  items
    .filter((i): i is BodyItem => i.type === 'body')
    .sort((x, y) => x.lon - y.lon || (x.ring === y.ring ? 0 : x.ring === 'inner' ? -1 : 1));
