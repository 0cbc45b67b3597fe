import { WHEEL_POINTS } from '@nightlore/glyphs';
import type { AspectKindName } from '@nightlore/wire';
import type { PointName } from '@nightlore/report-codes';

export type PictureKind = 'natal' | 'now' | 'synastry' | 'composite';
export type AspectKind = AspectKindName;

export interface RingPoint {
  name: PointName;
  lon: number;
  retrograde: boolean;
}

/** One person's (or one moment's) points on the wheel. */
export interface Ring {
  points: RingPoint[];
  timeKnown: boolean;
}

/** Everything a chart picture is drawn from; it travels inside the picture's address. */
export interface PictureData {
  kind: PictureKind;
  /** House-system code the cusps were cast in. */
  system: string;
  /** Twelve cusp longitudes, house 1 first. */
  cusps: number[];
  inner: Ring;
  /** The second person of a synastry, drawn on the outer ring. */
  outer?: Ring;
}

export interface PictureAspect {
  a: PointName;
  b: PointName;
  kind: AspectKind;
  orb: number;
}

/** Points a picture carries, in their code order: the wheel's own (see WHEEL_POINTS). */
export const PICTURE_POINTS: readonly PointName[] = WHEEL_POINTS;
