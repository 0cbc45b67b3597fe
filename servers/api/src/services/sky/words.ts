// The words a horoscope is written from, one set per language; each set writes whole sentences
// so that its grammar stays its own.
import type { LunationPhase, SignName, SkyAspect, SkyBody } from '@nightlore/astro';

export interface Placed {
  body: SkyBody;
  degree: number;
  sign: SignName;
  house: number;
  retrograde: boolean;
}

export interface Timed {
  /** A ready phrase for when it happens ("at 14:20", "on 23 Dec at 14:20"). */
  when: string;
}

export interface LunationLine extends Timed {
  phase: LunationPhase;
  sign: SignName;
  house: number;
}
export interface IngressLine extends Timed {
  body: SkyBody;
  sign: SignName;
  house: number;
  retrograde: boolean;
}
export interface StationLine extends Timed {
  body: SkyBody;
  turns: 'retrograde' | 'direct';
  degree: number;
  sign: SignName;
  house: number;
}
export interface AspectLine extends Timed {
  a: SkyBody;
  b: SkyBody;
  aspect: SkyAspect;
  house: number;
  houseB: number;
}
export interface ContactLine extends Timed {
  body: SkyBody;
  aspect: SkyAspect;
  /** The aspect is being made now rather than ahead. */
  now: boolean;
  /** The Moon's distance from the body now, whole degrees, 0 to 180. */
  separation: number;
}
export interface MoonDayLine {
  degree: number;
  sign: SignName;
  house: number;
  phaseName: string;
  percent: number;
  /** A short line, when a lunation of the same day has already named the Moon's house. */
  brief: boolean;
}
export interface BestDay {
  date: string;
  house: number;
  sign: SignName;
}

export interface SkyWords {
  sign: (s: SignName) => string;
  body: (b: SkyBody) => string;
  /** "at 14:20" within a day; "on 23/12 at 14:20" within a longer period. */
  when: (localDate: string, localTime: string, withDate: boolean) => string;
  /** "23/12". */
  date: (localDate: string) => string;

  // A day.
  moonDay: (l: MoonDayLine, seed: number) => string;
  moonMoves: (l: { when: string; sign: SignName; house: number }) => string;
  lunation: (l: LunationLine) => string;
  ingress: (l: IngressLine) => string;
  station: (l: StationLine) => string;
  aspect: (l: AspectLine) => string;
  /** `quiet`: no event at all marks the day (a lunation may have been told without others). */
  sunBackdrop: (l: { house: number; sign: SignName; degree: string; quiet: boolean }) => string;
  advice: (house: number, seed: number) => string;
  contact: (l: ContactLine) => string;
  love: (p: Placed) => string;
  work: (p: Placed) => string;
  dating: (p: Placed) => string;
  bonus: (p: Placed) => string;
  retrogradeNote: (b: SkyBody) => string;

  // A week or a month.
  spanOpen: (kind: 'week' | 'month', first: string, last: string, sign: SignName) => string;
  spanSun: (l: { house: number; sign: SignName }, kind: 'week' | 'month') => string;
  bestDays: (days: BestDay[]) => string;
  restDays: (days: BestDay[]) => string;
  spanAdvice: (house: number, seed: number) => string;
  noEventsFor: (b: SkyBody, first: string, last: string) => string;

  // Key events of a day, for every sign.
  eventTitle: (e: KeyEventLine) => string;
  eventContent: (e: KeyEventLine) => string;
}

export type KeyEventLine =
  | ({ kind: 'lunation' } & Omit<LunationLine, 'house'>)
  | ({ kind: 'ingress' } & Omit<IngressLine, 'house'>)
  | ({ kind: 'station' } & Omit<StationLine, 'house'>)
  | ({ kind: 'aspect'; signA: SignName; signB: SignName } & Omit<AspectLine, 'house' | 'houseB'>);
