// How much an event weighs for one sign: eclipses first, then lunations in the sign or its
// opposite, stations, the slow planets' ingresses, and the personal planets' ingresses and aspects.
import type { SignName, SkyAspect, SkyBody } from '@nightlore/astro';
import type { HousedEvent } from './facts';

/** The rulers of each sign, the traditional one first. */
export const RULERS: Record<SignName, readonly SkyBody[]> = {
  Aries: ['Mars'],
  Taurus: ['Venus'],
  Gemini: ['Mercury'],
  Cancer: ['Moon'],
  Leo: ['Sun'],
  Virgo: ['Mercury'],
  Libra: ['Venus'],
  Scorpio: ['Mars', 'Pluto'],
  Sagittarius: ['Jupiter'],
  Capricorn: ['Saturn'],
  Aquarius: ['Saturn', 'Uranus'],
  Pisces: ['Jupiter', 'Neptune'],
};

export const SLOW: readonly SkyBody[] = ['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];

const ANGULAR = new Set([1, 4, 7, 10]);

/** A meeting or a face-off marks a life more than an easy angle. */
const ASPECT_WEIGHT: Record<SkyAspect, number> = {
  Conjunct: 12,
  Opposite: 8,
  Square: 5,
  Trine: 3,
  Sextile: 0,
};

/** Events worth a line in a day's overview whatever else happens. */
export const MUST_TELL = 70;

export function weight(e: HousedEvent, sign: SignName): number {
  const rules = (b: SkyBody) => RULERS[sign].includes(b);
  const selfOrOpposite = e.house === 1 || e.house === 7;
  switch (e.kind) {
    case 'eclipse':
      return 100 + (selfOrOpposite ? 15 : 0);
    case 'lunation':
      return (
        (e.phase === 'new_moon' || e.phase === 'full_moon' ? 60 : 35) + (selfOrOpposite ? 20 : 0)
      );
    case 'station':
      return 75 + (ANGULAR.has(e.house) ? 8 : 0) + (rules(e.body) ? 10 : 0);
    case 'ingress':
      if (e.body === 'Moon') return 0;
      return (
        (SLOW.includes(e.body) ? 72 : e.body === 'Sun' ? 50 : 40) +
        (e.house === 1 ? 10 : 0) +
        (rules(e.body) ? 8 : 0)
      );
    case 'aspect': {
      const slowPair = SLOW.includes(e.a) && SLOW.includes(e.b);
      return (
        (slowPair ? 55 : 20) +
        ASPECT_WEIGHT[e.aspect] +
        (rules(e.a) || rules(e.b) ? 6 : 0) +
        (ANGULAR.has(e.house) || ANGULAR.has(e.houseB ?? 0) ? 4 : 0) +
        (SLOW.includes(e.a) || SLOW.includes(e.b) ? 4 : 0)
      );
    }
  }
}

/** The heaviest first; between equals, the earlier. */
export function ranked(events: readonly HousedEvent[], sign: SignName): HousedEvent[] {
  return [...events]
    .filter((e) => weight(e, sign) > 0)
    .sort((a, b) => weight(b, sign) - weight(a, sign) || a.at.getTime() - b.at.getTime());
}

export const bodiesOf = (e: HousedEvent): SkyBody[] =>
  e.kind === 'aspect' ? [e.a, e.b] : e.kind === 'lunation' ? ['Moon', 'Sun'] : [e.body];
