/*
 * Names the bodies a chart covers and the shape of one computed position; castChart requests the
 * full BODIES list.
 */
import type { BodyName } from '@nightlore/wire';

export type { BodyName };

export const PLANETS = [
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
] as const;
/**
 * The const assertion keeps the literal names, without which SmallBodyName would widen to string.
 */
export const SMALL_BODIES = ['Chiron', 'Ceres', 'Pallas', 'Juno', 'Vesta'] as const;
export type SmallBodyName = (typeof SMALL_BODIES)[number];

export const BODIES: BodyName[] = [
  'Sun',
  'Moon',
  ...PLANETS,
  'True Node',
  'Mean Node',
  'South Node',
  'Lilith',
  ...SMALL_BODIES,
];

/** Apparent geocentric ecliptic of date: degrees, degrees per day. */
export interface BodyPosition {
  lon: number;
  lat: number;
  speed: number;
  retrograde: boolean;
}
