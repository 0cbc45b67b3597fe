import type { NowMoment } from '../../services/chart';

export interface SkyPlace {
  lat: number;
  lng: number;
  /** Hours east of UTC. */
  offset: number;
}

/** Where the sky is drawn for until the device tells its own place. */
export const DEFAULT_POSITION = { lat: 21.02, lng: 105.51 } as const;

/** The device's own offset from UTC at a moment, in hours (its clock is the moment's clock). */
export const deviceOffsetHours = (at: Date): number => -at.getTimezoneOffset() / 60;

/** The device's zone name, for the server's sense of "today"; undefined where the runtime has none. */
export function deviceZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** The sky-now form: the moment's local date and time (months 1 to 12) at the place. */
export const nowForm = (moment: Date, place: SkyPlace): NowMoment => ({
  name: 'day',
  day: moment.getDate(),
  month: moment.getMonth() + 1,
  year: moment.getFullYear(),
  hour: moment.getHours(),
  minute: moment.getMinutes(),
  timezone: place.offset,
  lat: place.lat,
  lng: place.lng,
});
