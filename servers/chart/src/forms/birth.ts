// From validated forms to the birth moments and places charts are cast for.
import type { HouseSystemCode, NatalForm, NowForm, TwoPersonForm } from '@nightlore/wire';
import { birthUtc, type BirthMoment } from '../astro';
import { FieldError, fieldErrorFrom } from '../errors';

export interface BirthInput {
  utc: Date;
  lat: number;
  lng: number;
  timeKnown: boolean;
}

function knownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

export const houseSystemOf = (code: HouseSystemCode | undefined): HouseSystemCode => code ?? 'P';

function toInput(moment: BirthMoment, lat: number, lng: number, suffix = ''): BirthInput {
  if (moment.tzName === undefined && moment.timezone === undefined) {
    throw new FieldError(`timezone${suffix}`, `timezone${suffix} or tzName${suffix} is required`);
  }
  if (moment.tzName !== undefined && moment.timezone === undefined && !knownZone(moment.tzName)) {
    throw new FieldError(`tzName${suffix}`, `tzName${suffix} is not a known time zone`);
  }
  try {
    return { utc: birthUtc(moment), lat, lng, timeKnown: moment.hour !== undefined };
  } catch (err) {
    throw fieldErrorFrom(err, suffix) ?? err;
  }
}

export function natalInput(form: NatalForm): BirthInput {
  const unknownTime = form.unknown === true || form.unknown_time === true;
  if (!unknownTime) {
    if (form.hour === undefined) throw new FieldError('hour', 'hour is required');
    if (form.minute === undefined) throw new FieldError('minute', 'minute is required');
  }
  return toInput(
    {
      year: form.year,
      month: form.month,
      day: form.day,
      hour: unknownTime ? undefined : form.hour,
      minute: unknownTime ? undefined : form.minute,
      tzName: form.tzName,
      timezone: form.timezone,
    },
    form.lat,
    form.lng,
  );
}

export function nowInput(form: NowForm): BirthInput {
  return toInput(form, form.lat, form.lng);
}

export function personInput(form: TwoPersonForm, n: 1 | 2): BirthInput {
  const f = form as unknown as Record<string, never>;
  return toInput(
    {
      year: f[`year${n}`],
      month: f[`month${n}`],
      day: f[`day${n}`],
      hour: f[`hour${n}`],
      minute: f[`minute${n}`],
      tzName: f[`tzName${n}`],
      timezone: f[`timezone${n}`],
    },
    f[`lat${n}`],
    f[`lng${n}`],
    String(n),
  );
}
