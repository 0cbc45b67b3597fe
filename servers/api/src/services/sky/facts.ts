// What the sky does in a period, seen from one sign: where each body stands in the sign's solar
// houses, the period's events with the houses they touch, and the Moon's contacts.
import type { Eclipse, Placement, SignName, SkyBody, SkyEvent } from '@nightlore/astro';
import {
  eclipses,
  moonPhase,
  placements,
  skyEvents,
  solarHouse,
  STATIONING_BODIES,
} from '@nightlore/astro';
import { SIGNS } from '@nightlore/astro';
import { moonContacts, type MoonContact } from './contacts';
import type { Period } from './period';

export type { MoonContact } from './contacts';

/** An eclipse stands in for the lunation it falls on: one event, told once, at greatest eclipse. */
export type EclipseEvent = Omit<Eclipse, 'body'> & {
  kind: 'eclipse';
  body: 'Sun' | 'Moon';
};

export type PeriodEvent = SkyEvent | EclipseEvent;

export type HousedPlacement = Placement & { house: number };

export type HousedEvent = PeriodEvent & { house: number; houseB?: number };

/** A body that goes backwards at some time in the period. */
export interface Retrograde {
  body: SkyBody;
  /** Backwards from the period's first instant to its last. */
  whole: boolean;
}

export interface SkyOfPeriod {
  /** The whole sky of the period, shared by every sign. */
  period: Period;
  /** The moment the period is read at: local noon of a day, or the period's first instant. */
  at: Date;
  placements: Record<SkyBody, Placement>;
  /** Where each body stands at the period's middle. */
  middle: Record<SkyBody, Placement>;
  events: PeriodEvent[];
  phase: { name: string; illumination: number };
  retrograde: Retrograde[];
  /** The Moon's exact aspects to the planets within the period (days only). */
  contacts: MoonContact[];
}

export interface SignFacts {
  sign: SignName;
  sky: SkyOfPeriod;
  at: Record<SkyBody, HousedPlacement>;
  mid: Record<SkyBody, HousedPlacement>;
  events: HousedEvent[];
  contacts: (MoonContact & { house: number })[];
}

const DAY_MS = 86_400_000;

/** Lunations an eclipse falls on are told as the eclipse. */
function withEclipses(events: SkyEvent[], found: Eclipse[]): PeriodEvent[] {
  const out: PeriodEvent[] = events.filter(
    (e) =>
      !(
        e.kind === 'lunation' &&
        found.some(
          (x) =>
            (x.body === 'Sun' ? e.phase === 'new_moon' : e.phase === 'full_moon') &&
            Math.abs(x.at.getTime() - e.at.getTime()) < DAY_MS,
        )
      ),
  );
  for (const x of found) out.push({ ...x, kind: 'eclipse' });
  return out.sort((a, b) => a.at.getTime() - b.at.getTime());
}

function retrogradeOf(period: Period, events: SkyEvent[]): Retrograde[] {
  const first = placements(period.start);
  const last = placements(new Date(period.end.getTime() - 1));
  const out: Retrograde[] = [];
  for (const body of STATIONING_BODIES) {
    const stations = events.some((e) => e.kind === 'station' && e.body === body);
    if (first[body].retrograde || last[body].retrograde || stations)
      out.push({ body, whole: !stations && first[body].retrograde && last[body].retrograde });
  }
  return out;
}

/** The sky of a period; computed once and read for all twelve signs. */
export function skyOfPeriod(period: Period): SkyOfPeriod {
  const at =
    period.kind === 'day'
      ? new Date((period.start.getTime() + period.end.getTime()) / 2)
      : period.start;
  const phase = moonPhase(at);
  const events = skyEvents(period.start, period.end);
  return {
    period,
    at,
    placements: placements(at),
    middle: placements(new Date((period.start.getTime() + period.end.getTime()) / 2)),
    events: withEclipses(events, eclipses(period.start, period.end)),
    phase: { name: phase.phase_name, illumination: phase.illumination },
    retrograde: retrogradeOf(period, events),
    contacts: period.kind === 'day' ? moonContacts(period.start, period.end) : [],
  };
}

const signStart = (s: SignName) => SIGNS.indexOf(s) * 30 + 15;

const houseOfEvent = (sign: SignName, e: PeriodEvent): HousedEvent => {
  switch (e.kind) {
    case 'lunation':
    case 'station':
    case 'eclipse':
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

export function factsFor(sign: SignName, sky: SkyOfPeriod): SignFacts {
  const housed = (all: Record<SkyBody, Placement>) => {
    const out = {} as Record<SkyBody, HousedPlacement>;
    for (const [body, p] of Object.entries(all) as [SkyBody, Placement][])
      out[body] = { ...p, house: solarHouse(sign, p.lon) };
    return out;
  };
  return {
    sign,
    sky,
    at: housed(sky.placements),
    mid: housed(sky.middle),
    events: sky.events.map((e) => houseOfEvent(sign, e)),
    contacts: sky.contacts.map((c) => ({ ...c, house: solarHouse(sign, c.moonLon) })),
  };
}
