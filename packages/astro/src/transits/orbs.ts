// How close a moving body must come to an aspect of a natal point to count as a transit, and the
// sampling step that cannot jump over such a span. A slow body stays long within a small orb;
// a fast one crosses a wide orb in days, so the outer planets are held tighter.
import type { SkyBody } from '../sky/types';

export const TRANSITING_BODIES: readonly SkyBody[] = [
  'Sun',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
];

/** Degrees either side of the exact aspect. */
export const TRANSIT_ORBS: Record<SkyBody, number> = {
  Moon: 3,
  Sun: 2,
  Mercury: 1.5,
  Venus: 1.5,
  Mars: 1.5,
  Jupiter: 1.5,
  Saturn: 1.5,
  Uranus: 1,
  Neptune: 1,
  Pluto: 1,
};

/**
 * Days between samples: under the shortest time each body can spend within its orb (twice the
 * orb over its fastest motion), so no span falls between two samples.
 */
export const TRANSIT_STEP_DAYS: Record<SkyBody, number> = {
  Moon: 1 / 12,
  Sun: 1,
  Mercury: 1,
  Venus: 1.5,
  Mars: 2,
  Jupiter: 4,
  Saturn: 6,
  Uranus: 8,
  Neptune: 8,
  Pluto: 8,
};

/**
 * How far either side of the window to look for the other passes of a retrograde loop: the first
 * and the last pass over one degree can lie some ten months apart for the slow planets.
 */
export const TRANSIT_LOOP_DAYS: Record<SkyBody, number> = {
  Moon: 0,
  Sun: 0,
  Mercury: 50,
  Venus: 90,
  Mars: 150,
  Jupiter: 300,
  Saturn: 320,
  Uranus: 340,
  Neptune: 340,
  Pluto: 340,
};
