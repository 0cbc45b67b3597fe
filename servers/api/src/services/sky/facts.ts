// What the sky does in a period, seen from one sign: where each body stands in the sign's solar
// houses, the period's events with the houses they touch, and the Moon's next contacts.
import type { Placement, SignName, SkyAspect, SkyBody, SkyEvent } from '@nightlore/astro';
import { moonPhase, placements, skyEvents, solarHouse } from '@nightlore/astro';
import { diff180, SIGNS } from '@nightlore/astro';
import type { Period } from './period';

export type Housed<T> = T & { house: number };

export type HousedPlacement = Housed<Placement>;

export type HousedEvent = SkyEvent & { house: number; houseB?: number };

/** The Moon's next exact aspect to a body, or the one it is making now (within a degree). */
export interface MoonContact {
  body: SkyBody;
  aspect: SkyAspect;
  at: Date;
}

export interface SkyOfPeriod {
  /** The whole sky of the period, shared by every sign. */
  period: Period;
  /** The moment the period is read at: local noon of a day, or the period's first instant. */
  at: Date;
  placements: Record<SkyBody, Placement>;
  events: SkyEvent[];
  phase: { name: string; illumination: number };
}

export interface SignFacts {
  sign: SignName;
  sky: SkyOfPeriod;
  at: Record<SkyBody, HousedPlacement>;
  events: HousedEvent[];
  contacts: Partial<Record<SkyBody, MoonContact>>;
}

const HOUR = 3_600_000;
const ASPECT_ANGLES: [SkyAspect, number][] = [
  ['Conjunct', 0],
  ['Sextile', 60],
  ['Square', 90],
  ['Trine', 120],
  ['Opposite', 180],
  ['Trine', 240],
  ['Square', 270],
  ['Sextile', 300],
];

/** The sky of a period; computed once and read for all twelve signs. */
export function skyOfPeriod(period: Period): SkyOfPeriod {
  const at =
    period.kind === 'day'
      ? new Date((period.start.getTime() + period.end.getTime()) / 2)
      : period.start;
  const phase = moonPhase(at);
  return {
    period,
    at,
    placements: placements(at),
    events: skyEvents(period.start, period.end),
    phase: { name: phase.phase_name, illumination: phase.illumination },
  };
}

const houseOfEvent = (sign: SignName, e: SkyEvent): HousedEvent => {
  switch (e.kind) {
    case 'lunation':
    case 'station':
      return { ...e, house: solarHouse(sign, e.lon) };
    case 'ingress':
      // The sign entered is the house entered.
      return { ...e, house: solarHouse(sign, signStart(e.sign)) };
    case 'aspect':
      return {
        ...e,
        house: solarHouse(sign, signStart(e.signA)),
        houseB: solarHouse(sign, signStart(e.signB)),
      };
  }
};

const signStart = (s: SignName) => SIGNS.indexOf(s) * 30 + 15;

/** When the Moon next reaches an exact aspect to `body`, from the relative motion of the two. */
function moonContact(sky: SkyOfPeriod, body: SkyBody): MoonContact {
  const moon = sky.placements.Moon;
  const other = sky.placements[body];
  const relative = Math.max(moon.speed - other.speed, 10);
  const elongation = (((moon.lon - other.lon) % 360) + 360) % 360;
  // Within a degree past an aspect counts as making it now.
  for (const [aspect, angle] of ASPECT_ANGLES) {
    if (Math.abs(diff180(elongation, angle)) <= 1)
      return {
        body,
        aspect,
        at: new Date(sky.at.getTime() + (diff180(angle, elongation) / relative) * 24 * HOUR),
      };
  }
  const next = ASPECT_ANGLES.map(([aspect, angle]) => ({
    aspect,
    ahead: (angle - elongation + 360) % 360,
  })).sort((a, b) => a.ahead - b.ahead)[0];
  return {
    body,
    aspect: next.aspect,
    at: new Date(sky.at.getTime() + (next.ahead / relative) * 24 * HOUR),
  };
}

export function factsFor(sign: SignName, sky: SkyOfPeriod): SignFacts {
  const at = {} as Record<SkyBody, HousedPlacement>;
  for (const [body, p] of Object.entries(sky.placements) as [SkyBody, Placement][])
    at[body] = { ...p, house: solarHouse(sign, p.lon) };
  const contacts: Partial<Record<SkyBody, MoonContact>> = {};
  for (const body of ['Venus', 'Mercury', 'Mars', 'Jupiter'] as const)
    contacts[body] = moonContact(sky, body);
  return { sign, sky, at, events: sky.events.map((e) => houseOfEvent(sign, e)), contacts };
}
