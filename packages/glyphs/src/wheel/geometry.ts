// The wheel's geometry, in a 1000-unit square: one layout for the chart server's pictures and the
// app's live wheel, so both put every ring, body and label in the same place.
// The names module holds no schemas, so the app's wheel does not pull the schema library in.
import { SIGN_NAMES, type SignName } from '@nightlore/wire/src/names';

export const WHEEL_SIZE = 1000;
export const WHEEL_CENTRE = WHEEL_SIZE / 2;
/** Radii of the rings: the signs between OUT and ZODIAC, houses between HOUSES_OUT and ASPECTS. */
export const WHEEL_RADII = { out: 458, zodiac: 392, housesOut: 250, aspects: 214 } as const;

/** Where one ring's bodies and their labels sit. */
export interface RingLayout {
  /** Outer edge of the band the ring's bodies live in. */
  edge: number;
  glyphR: number;
  glyphSize: number;
  /** Least gap between two glyphs, in degrees. */
  gap: number;
  /** Radii of the degree, sign, minute and retrograde marks; 0 leaves the mark out. */
  degreeR: number;
  signR: number;
  minuteR: number;
  retroR: number;
  labelH: number;
}

export const RING_LAYOUTS: Record<'single' | 'outer' | 'inner', RingLayout> = {
  single: {
    edge: 392,
    glyphR: 352,
    glyphSize: 38,
    gap: 7.6,
    degreeR: 312,
    signR: 289,
    minuteR: 267,
    retroR: 252,
    labelH: 17,
  },
  outer: {
    edge: 392,
    glyphR: 366,
    glyphSize: 28,
    gap: 6.4,
    degreeR: 337,
    signR: 0,
    minuteR: 0,
    retroR: 0,
    labelH: 13,
  },
  inner: {
    edge: 322,
    glyphR: 298,
    glyphSize: 28,
    gap: 6.8,
    degreeR: 269,
    signR: 0,
    minuteR: 0,
    retroR: 0,
    labelH: 13,
  },
};

export const norm360 = (v: number): number => ((v % 360) + 360) % 360;

export function polar(cx: number, cy: number, r: number, angleDeg: number): [number, number] {
  const a = (angleDeg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy - r * Math.sin(a)];
}

/** Screen angles of longitudes: the Ascendant (or house 1) at the left, the zodiac counter-clockwise. */
export class WheelFrame {
  constructor(private readonly ascLon: number) {}
  angle(lon: number): number {
    return 180 + lon - this.ascLon;
  }
  at(r: number, lon: number): [number, number] {
    return polar(WHEEL_CENTRE, WHEEL_CENTRE, r, this.angle(lon));
  }
}

/** Sign, degree and minute of a label, from the longitude rounded once to whole minutes. */
export function degreeLabel(lon: number): { sign: SignName; deg: number; min: number } {
  const minutes = Math.round(norm360(lon) * 60) % (360 * 60);
  return {
    sign: SIGN_NAMES[Math.floor(minutes / 1800)],
    deg: Math.floor((minutes % 1800) / 60),
    min: minutes % 60,
  };
}

/** Path data of an annular sector between two screen angles (degrees, counter-clockwise). */
export function annularSectorPath(r1: number, r2: number, a1: number, a2: number): string {
  const round = (v: number) => Math.round(v * 100) / 100;
  const c = WHEEL_CENTRE;
  const [x1, y1] = polar(c, c, r2, a1);
  const [x2, y2] = polar(c, c, r2, a2);
  const [x3, y3] = polar(c, c, r1, a2);
  const [x4, y4] = polar(c, c, r1, a1);
  const large = norm360(a2 - a1) > 180 ? 1 : 0;
  return `M${round(x1)} ${round(y1)}A${r2} ${r2} 0 ${large} 0 ${round(x2)} ${round(y2)}L${round(x3)} ${round(y3)}A${r1} ${r1} 0 ${large} 1 ${round(x4)} ${round(y4)}Z`;
}
