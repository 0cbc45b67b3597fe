// Whether a birth's local time needs a word from the user: a time the clock went through twice
// (which pass was it?) or one it skipped (it never showed there). The same rule the servers read
// births by (@nightlore/astro's local-time), with Intl only.
import { isZoneName, readLocalTime, zoneOffsetMinutes } from '@nightlore/astro/src/local-time';

export interface BirthClock {
  year?: number | null;
  month?: number | null;
  day?: number | null;
  hour?: number | null;
  minute?: number | null;
  /** The time is unknown: the chart is cast for 12:00, so nothing is asked. */
  unknown?: boolean | null;
}

export interface OffsetOption {
  /** Hours east of UTC, as a profile's `timezone`. */
  hours: number;
  /** The clock ran ahead of the zone's standard time (summer time). */
  summer: boolean;
  /** 1 for the first pass of the hour, 2 for the second. */
  pass: 1 | 2;
}

export type OffsetQuestion =
  | { kind: 'none' }
  | { kind: 'repeated'; options: [OffsetOption, OffsetOption] }
  | { kind: 'skipped' };

const NONE: OffsetQuestion = { kind: 'none' };
const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Summer time: a zone that changes between January and July in the years around, ahead then. */
function isSummer(zone: string, year: number, minutes: number): boolean {
  let seasonal = 0;
  let winter = Infinity;
  for (const y of [year - 1, year, year + 1]) {
    const [jan, jul] = [Date.UTC(y, 0, 15), Date.UTC(y, 6, 15)].map((ms) =>
      zoneOffsetMinutes(zone, ms),
    );
    if (jan !== jul) seasonal++;
    if (y === year) winter = Math.min(jan, jul);
  }
  return seasonal >= 2 && minutes > winter;
}

export function offsetQuestion(zone: string | undefined, clock: BirthClock): OffsetQuestion {
  const { year, month, day, hour, minute } = clock;
  if (clock.unknown || !isZoneName(zone)) return NONE;
  if (![year, month, day, hour, minute].every(whole)) return NONE;
  const wall = { year: year!, month: month!, day: day!, hour: hour!, minute: minute! };
  const reading = readLocalTime(zone, wall);
  if (reading.kind === 'single') return NONE;
  if (reading.kind === 'skipped') return { kind: 'skipped' };
  const option = (minutes: number, pass: 1 | 2): OffsetOption => ({
    hours: minutes / 60,
    summer: isSummer(zone, wall.year, minutes),
    pass,
  });
  return { kind: 'repeated', options: [option(reading.earlier, 1), option(reading.later, 2)] };
}
