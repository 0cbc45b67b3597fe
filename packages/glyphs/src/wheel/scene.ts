// Where everything of a chart wheel goes: the sign ring, the house cusps and their numbers, the
// angles, the aspect lines and each body fanned out from its neighbours with a leader to its true
// degree. Pure numbers in the 1000-unit square; the chart server writes them as SVG text and the
// app draws them live, so both wheels are one drawing.
import type { AspectKindName, SignName } from '@nightlore/wire';
import { SIGN_NAMES } from '@nightlore/wire/src/names';
import {
  RING_LAYOUTS,
  WHEEL_RADII as R,
  WheelFrame,
  annularSectorPath,
  degreeLabel,
  norm360,
  type RingLayout,
} from './geometry';
import { ASPECT_COLOURS, MINOR_ASPECTS, PALETTE, SIGN_COLOURS, pointColour } from './palette';
import { spreadAround } from './spread';

/**
 * The points a wheel shows, in this order: the rest crowd it without telling more. The chart
 * server's picture addresses carry them in this order too, so: append only, and raise the
 * picture format's version when changing anything else.
 */
export const WHEEL_POINTS = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
  'True Node',
  'Chiron',
  'Lilith',
  'Part of Fortune',
  'Ascendant',
  'Midheaven',
] as const;

export interface WheelPoint {
  name: string;
  lon: number;
  retrograde: boolean;
}

/** One person's (or one moment's) points. */
export interface WheelRing {
  points: WheelPoint[];
  timeKnown: boolean;
}

export interface WheelAspect {
  a: string;
  b: string;
  kind: AspectKindName;
  orb: number;
}

export interface WheelData {
  /** Twelve cusp longitudes, house 1 first. */
  cusps: number[];
  inner: WheelRing;
  /** The second person of a synastry, on the outer ring. */
  outer?: WheelRing;
  /** From the inner ring's `a` to the outer ring's (or the same ring's) `b`. */
  aspects: WheelAspect[];
}

type Point = [number, number];
type Segment = [number, number, number, number];
export interface Label {
  x: number;
  y: number;
  /** Cap height of a text, or the side of a glyph. */
  size: number;
  text: string;
}

export interface PlacedSign {
  sign: SignName;
  sector: string;
  glyph: Label;
  divider: Segment;
  colour: string;
}

export interface PlacedHouse {
  house: number;
  cusp: number;
  line: Segment;
  number: Label;
}

export interface PlacedAxis {
  label: 'AC' | 'DC' | 'MC' | 'IC';
  lon: number;
  segments: Segment[];
  text: Label;
}

export interface PlacedBody {
  ring: 'inner' | 'outer';
  name: string;
  lon: number;
  retrograde: boolean;
  /** Where its glyph is drawn, fanned out from its neighbours. */
  shownLon: number;
  colour: string;
  tick: Segment;
  leader: Segment;
  glyph: Label;
  degree: Label;
  sign?: Label & { sign: SignName };
  minute?: Label;
  retro?: Label;
}

export interface PlacedAspect extends WheelAspect {
  from: Point;
  to: Point;
  colour: string;
  width: number;
  opacity: number;
  dashed: boolean;
}

export interface WheelScene {
  frame: WheelFrame;
  twoRings: boolean;
  signs: PlacedSign[];
  /** One path of the degree ticks inside the sign ring. */
  ticks: string;
  /** Where the cusp lines start: the sign ring, or the inner ring of two. */
  housesFrom: number;
  houses: PlacedHouse[];
  axes: PlacedAxis[];
  /** Drawn longest orb first, so the tightest lie on top. */
  aspects: PlacedAspect[];
  /** Where aspect lines meet the inner circle, each place once, for a dot. */
  aspectEnds: [number, number][];
  bodies: PlacedBody[];
}

/** Points shown as bodies; the angles are drawn as axes instead. */
export const isWheelBody = (name: string): boolean => name !== 'Ascendant' && name !== 'Midheaven';

const segment = (frame: WheelFrame, r1: number, r2: number, lon: number): Segment => {
  const [x1, y1] = frame.at(r1, lon);
  const [x2, y2] = frame.at(r2, lon);
  return [x1, y1, x2, y2];
};

const label = (frame: WheelFrame, r: number, lon: number, size: number, text = ''): Label => {
  const [x, y] = frame.at(r, lon);
  return { x, y, size, text };
};

function placeSigns(frame: WheelFrame): { signs: PlacedSign[]; ticks: string } {
  const signs = SIGN_NAMES.map((sign, i): PlacedSign => {
    const a1 = frame.angle(i * 30);
    return {
      sign,
      sector: annularSectorPath(R.zodiac, R.out, a1, a1 + 30),
      glyph: label(frame, (R.out + R.zodiac) / 2, i * 30 + 15, 36, sign),
      divider: segment(frame, R.zodiac, R.out, i * 30),
      colour: SIGN_COLOURS[sign],
    };
  });
  const round = (v: number) => Math.round(v * 100) / 100;
  let ticks = '';
  for (let deg = 0; deg < 360; deg++) {
    if (deg % 30 === 0) continue;
    const len = deg % 10 === 0 ? 12 : deg % 5 === 0 ? 8 : 4;
    const [x1, y1, x2, y2] = segment(frame, R.zodiac, R.zodiac - len, deg);
    ticks += `M${round(x1)} ${round(y1)}L${round(x2)} ${round(y2)}`;
  }
  return { signs, ticks };
}

function placeHouses(frame: WheelFrame, cusps: number[], from: number): PlacedHouse[] {
  return cusps.map((cusp, i) => {
    const next = cusps[(i + 1) % 12];
    const mid = cusp + norm360(next - cusp) / 2;
    return {
      house: i + 1,
      cusp,
      line: segment(frame, R.aspects, from, cusp),
      number: label(frame, (R.housesOut + R.aspects) / 2, mid, 14, String(i + 1)),
    };
  });
}

function placeAxes(frame: WheelFrame, ring: WheelRing): PlacedAxis[] {
  const asc = ring.points.find((p) => p.name === 'Ascendant');
  const mc = ring.points.find((p) => p.name === 'Midheaven');
  if (!ring.timeKnown || !asc || !mc) return [];
  const axes: [number, PlacedAxis['label']][] = [
    [asc.lon, 'AC'],
    [asc.lon + 180, 'DC'],
    [mc.lon, 'MC'],
    [mc.lon + 180, 'IC'],
  ];
  // The axes stop short of the bodies' band and of the sign glyphs, so they cross neither.
  const bands: [number, number][] = [
    [R.aspects, R.housesOut],
    [R.zodiac - 16, R.zodiac],
    [R.out, R.out + 8],
  ];
  return axes.map(([lon, name]) => ({
    label: name,
    lon,
    segments: bands.map(([r1, r2]) => segment(frame, r1, r2, lon)),
    text: label(frame, R.out + 22, lon, 15, name),
  }));
}

function placeRing(
  frame: WheelFrame,
  points: WheelPoint[],
  layout: RingLayout,
  ring: PlacedBody['ring'],
  colour?: string,
): PlacedBody[] {
  const bodies = points.filter((p) => isWheelBody(p.name));
  const shown = spreadAround(
    bodies.map((p) => p.lon),
    layout.gap,
  );
  return bodies.map((p, i): PlacedBody => {
    const { sign, deg, min } = degreeLabel(p.lon);
    const tick = segment(frame, layout.edge, layout.edge - 9, p.lon);
    const [lx, ly] = frame.at(layout.glyphR + layout.glyphSize / 2 + 3, shown[i]);
    const retroR = layout.retroR || layout.degreeR - layout.labelH - 2;
    return {
      ring,
      name: p.name,
      lon: p.lon,
      retrograde: p.retrograde,
      shownLon: shown[i],
      colour: colour ?? pointColour(p.name),
      tick,
      leader: [tick[2], tick[3], lx, ly],
      glyph: label(frame, layout.glyphR, shown[i], layout.glyphSize, p.name),
      degree: label(frame, layout.degreeR, shown[i], layout.labelH, `${deg}°`),
      ...(layout.signR
        ? { sign: { ...label(frame, layout.signR, shown[i], layout.labelH * 1.2, sign), sign } }
        : {}),
      ...(layout.minuteR
        ? {
            minute: label(
              frame,
              layout.minuteR,
              shown[i],
              layout.labelH * 0.8,
              `${String(min).padStart(2, '0')}'`,
            ),
          }
        : {}),
      ...(p.retrograde ? { retro: label(frame, retroR, shown[i], layout.labelH * 0.75, 'R') } : {}),
    };
  });
}

function placeAspects(frame: WheelFrame, data: WheelData): PlacedAspect[] {
  const lonA = new Map(data.inner.points.map((p) => [p.name, p.lon]));
  const lonB = new Map((data.outer ?? data.inner).points.map((p) => [p.name, p.lon]));
  const out: PlacedAspect[] = [];
  for (const asp of [...data.aspects].sort((x, y) => y.orb - x.orb)) {
    // A conjunction joins two glyphs that already stand together.
    if (asp.kind === 'Conjunct') continue;
    const a = lonA.get(asp.a);
    const b = lonB.get(asp.b);
    if (a === undefined || b === undefined) continue;
    out.push({
      ...asp,
      from: frame.at(R.aspects, a),
      to: frame.at(R.aspects, b),
      colour: ASPECT_COLOURS[asp.kind],
      width: asp.orb < 1.5 ? 2.6 : 1.6,
      opacity: Math.max(0.45, 0.95 - asp.orb * 0.07),
      dashed: MINOR_ASPECTS.has(asp.kind),
    });
  }
  return out;
}

function endsOf(aspects: PlacedAspect[]): [number, number][] {
  const round = (v: number) => Math.round(v * 100) / 100;
  const seen = new Map<string, [number, number]>();
  for (const a of aspects) {
    for (const [x, y] of [a.from, a.to]) seen.set(`${round(x)},${round(y)}`, [round(x), round(y)]);
  }
  return [...seen.values()];
}

export function wheelScene(data: WheelData): WheelScene {
  const asc = data.inner.points.find((p) => p.name === 'Ascendant');
  const frame = new WheelFrame(data.inner.timeKnown && asc ? asc.lon : data.cusps[0]);
  const twoRings = data.outer !== undefined;
  const housesFrom = twoRings ? RING_LAYOUTS.inner.edge : R.zodiac;
  const bodies = data.outer
    ? [
        ...placeRing(frame, data.outer.points, RING_LAYOUTS.outer, 'outer', PALETTE.personB),
        ...placeRing(frame, data.inner.points, RING_LAYOUTS.inner, 'inner', PALETTE.personA),
      ]
    : placeRing(frame, data.inner.points, RING_LAYOUTS.single, 'inner');
  const aspects = placeAspects(frame, data);
  return {
    frame,
    twoRings,
    ...placeSigns(frame),
    housesFrom,
    houses: placeHouses(frame, data.cusps, housesFrom),
    axes: placeAxes(frame, data.inner),
    aspects,
    aspectEnds: endsOf(aspects),
    bodies,
  };
}
