/*
 * Turns a list of body names into apparent ecliptic positions for one instant, sending each name
 * to the routine for its kind. All share one frame, and the Earth and Moon states are worked out
 * on first need, then reused within the call.
 */
import type { AstroTime } from 'astronomy-engine';
import { BODIES, BodyName, BodyPosition, PLANETS, SMALL_BODIES, SmallBodyName } from './bodies';
import { timeOf } from './delta-t';
import { Frame, frameOf } from './frame';
import { MoonState, lilith, meanNode, moonPosition, moonState, trueNode } from './lunar';
import {
  HelioPV,
  PlanetName,
  apparentFromHelio,
  earthState,
  planetPosition,
  sunPosition,
} from './planets';
import { smallBodyState } from './small-bodies';
import { norm360 } from './angles';

const isPlanet = (b: BodyName): b is PlanetName => (PLANETS as readonly string[]).includes(b);
const isSmall = (b: BodyName): b is SmallBodyName =>
  (SMALL_BODIES as readonly string[]).includes(b);

/** Positions at an astronomy-engine time (its `tt` is what the ephemerides read). */
export function bodyPositionsAt(
  time: AstroTime,
  bodies: readonly BodyName[] = BODIES,
  frame: Frame = frameOf(time),
): Record<BodyName, BodyPosition> {
  // The cast claims a full record, but only requested bodies are filled in; looking up another
  // gives undefined.
  const out = {} as Record<BodyName, BodyPosition>;
  let earth: HelioPV | undefined;
  let moon: MoonState | undefined;
  const getEarth = () => (earth ??= earthState(frame));
  const getMoon = () => (moon ??= moonState(frame));
  // Small-body states are read at `time.tt`, the others through `frame`, so a caller passing its
  // own frame must build it for the same instant.
  for (const b of bodies) {
    if (out[b]) continue;
    if (b === 'Sun') out[b] = sunPosition(frame, getEarth());
    else if (b === 'Moon') out[b] = moonPosition(frame, getMoon());
    else if (isPlanet(b)) out[b] = planetPosition(frame, b, getEarth());
    else if (isSmall(b)) out[b] = apparentFromHelio(frame, smallBodyState(b, time.tt), getEarth());
    else if (b === 'Mean Node') out[b] = meanNode(frame);
    else if (b === 'Lilith') out[b] = lilith(frame);
    else {
      // Reused only when True Node came earlier in the list.
      const node = out['True Node'] ?? trueNode(frame, getMoon());
      // The opposite node keeps speed and zero latitude; 200° becomes 380°, wrapped to 20°.
      if (b === 'True Node') out[b] = node;
      else out[b] = { ...node, lon: norm360(node.lon + 180) };
    }
  }
  return out;
}

/** Apparent geocentric ecliptic positions of date at a UTC instant (all bodies by default). */
export function bodyPositions(utc: Date, bodies?: BodyName[]): Record<BodyName, BodyPosition> {
  return bodyPositionsAt(timeOf(utc), bodies);
}
