// The point names the chart server answers with, in the order its maps list them.
import { SUN_TO_PLUTO } from '@nightlore/wire/src/client';

export { SUN_TO_PLUTO };

export const PLANETS_DATA_KEYS = [...SUN_TO_PLUTO, 'True Node', 'South Node'] as const;
export const ASTEROIDS_DATA_KEYS = [
  'Chiron',
  'Ceres',
  'Pallas',
  'Juno',
  'Vesta',
  'Lilith',
] as const;
export const DINHS_DATA_KEYS = [
  'Sun',
  'Moon',
  'Ascendant',
  'Midheaven',
  'Part of Fortune',
  'Vertex',
] as const;

/** Points that need the birth time: left out of a chart whose time is unknown. */
export const TIMED_POINTS = ['Ascendant', 'Midheaven', 'Part of Fortune', 'Vertex'] as const;

export type PlanetName = (typeof SUN_TO_PLUTO)[number];
export type PointName =
  | (typeof PLANETS_DATA_KEYS)[number]
  | (typeof ASTEROIDS_DATA_KEYS)[number]
  | (typeof DINHS_DATA_KEYS)[number];

/** Points whose mutual aspects are read about (and drawn). */
export const ASPECT_POINTS: readonly PointName[] = [
  ...SUN_TO_PLUTO,
  'True Node',
  'Chiron',
  'Ascendant',
  'Midheaven',
];

/** Every point that has a position in a chart result, each once. */
export const POSITIONED_POINTS: readonly PointName[] = [
  ...new Set<PointName>([...DINHS_DATA_KEYS, ...PLANETS_DATA_KEYS, ...ASTEROIDS_DATA_KEYS]),
];
