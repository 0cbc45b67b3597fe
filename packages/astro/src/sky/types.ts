import { PLANETS } from '../bodies';
import type { SignName } from '../signs';

/** The bodies whose motion the sky events follow. */
export const SKY_BODIES = ['Sun', 'Moon', ...PLANETS] as const;
export type SkyBody = (typeof SKY_BODIES)[number];

/** Bodies that turn retrograde, as seen from the Earth. */
export const STATIONING_BODIES = [
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
] as const satisfies readonly SkyBody[];

export type LunationPhase = 'new_moon' | 'first_quarter' | 'full_moon' | 'last_quarter';
export type SkyAspect = 'Conjunct' | 'Sextile' | 'Square' | 'Trine' | 'Opposite';

interface Timed {
  /** The instant, UTC. */
  at: Date;
}

export interface LunationEvent extends Timed {
  kind: 'lunation';
  phase: LunationPhase;
  /** The Moon's longitude and sign at the instant. */
  lon: number;
  sign: SignName;
}

export interface IngressEvent extends Timed {
  kind: 'ingress';
  body: SkyBody;
  /** The sign entered. */
  sign: SignName;
  /** Entered moving backwards (into the sign before). */
  retrograde: boolean;
}

export interface StationEvent extends Timed {
  kind: 'station';
  body: SkyBody;
  /** The motion that begins. */
  turns: 'retrograde' | 'direct';
  lon: number;
  sign: SignName;
}

export interface AspectEvent extends Timed {
  kind: 'aspect';
  a: SkyBody;
  b: SkyBody;
  aspect: SkyAspect;
  signA: SignName;
  signB: SignName;
}

export type SkyEvent = LunationEvent | IngressEvent | StationEvent | AspectEvent;
