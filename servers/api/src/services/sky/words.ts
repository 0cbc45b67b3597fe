// The words a horoscope is written from, one set per language; each set writes whole sentences
// so that its grammar stays its own.
import type { SignName, SkyAspect, SkyBody } from '@nightlore/astro';
import type { HousedEvent, PeriodEvent } from './facts';

export type Domain = 'love' | 'work' | 'dating' | 'bonus';

export interface Placed {
  body: SkyBody;
  degree: number;
  sign: SignName;
  house: number;
  retrograde: boolean;
  /** It changes sign within the period, so its first house is only where it starts. */
  leaves?: boolean;
}

export interface MoonDayLine {
  degree: number;
  sign: SignName;
  house: number;
  phaseName: string;
  percent: number;
  /** Which of the house's lines to write: consecutive days take different ones. */
  variant: number;
}

export interface ContactLine {
  body: SkyBody;
  aspect: SkyAspect;
  when: string;
  /** The sign's house the Moon is in at the contact. */
  house: number;
}

export interface BestDay {
  date: string;
  house: number;
  sign: SignName;
}

export interface RetrogradeLine {
  body: SkyBody;
  house: number;
  sign: SignName;
  /** Backwards through the whole period. */
  whole: boolean;
}

export interface SkyWords {
  /** "at 14:20" within a day; "on 23/12 at 14:20" within a longer period. */
  when: (localDate: string, localTime: string, withDate: boolean) => string;
  /** "23/12". */
  date: (localDate: string) => string;

  /** An event as it touches the sign: its houses, what that means, the advice, then the sky. */
  event: (e: HousedEvent, when: string, seed: number, kind: 'day' | 'week' | 'month') => string;

  // A day.
  moonDay: (l: MoonDayLine) => string;
  moonMoves: (l: { when: string; sign: SignName; house: number }) => string;
  quietDay: (l: { house: number; sign: SignName; variant: number }) => string;
  contact: (l: ContactLine, variant: number) => string;
  /** A planet standing in its house: said once a week in days, once in a week or a month. */
  standing: (
    p: Placed,
    kind: 'day' | 'week' | 'month',
    stationing: boolean,
    /** Its station or ingress was told already: the advice is not said twice. */
    told: boolean,
    /** The week's number: one week's wording is not the next one's. */
    variant: number,
  ) => string;
  /** A domain with nothing new today, its planet's house named. */
  quiet: (domain: Domain, house: number, moonHouse: number, variant: number) => string;

  // A week or a month.
  spanOpen: (
    kind: 'week' | 'month',
    first: string,
    last: string,
    sign: SignName,
    seed: number,
  ) => string;
  spanQuiet: (kind: 'week' | 'month', house: number, seed: number) => string;
  retrogrades: (list: RetrogradeLine[], kind: 'week' | 'month') => string;
  bestDays: (days: BestDay[], kind: 'week' | 'month') => string;
  restDays: (days: BestDay[]) => string;

  // Key events of a day, for every sign.
  eventTitle: (e: PeriodEvent) => string;
  eventContent: (e: PeriodEvent, when: string) => string;
}
