// From validated forms to the birth moments and places charts are cast for.
import { birthFault, type BirthFault } from '@nightlore/astro';
import {
  CHART_LIMITS,
  type HouseSystemCode,
  type NatalForm,
  type NowForm,
  type TwoPersonForm,
} from '@nightlore/wire';
import { birthUtc, type BirthMoment } from '../astro';
import { FieldError, fieldErrorFrom } from '../errors';

/**
 * Places and moments ready for casting; with `timeKnown` false, the time of day in `utc` is not
 * the person's own.
 */
export interface BirthInput {
  utc: Date;
  lat: number;
  lng: number;
  timeKnown: boolean;
}

/** The words of a refusal by the shared birth rule, naming the field with its suffix. */
function faultMessage(fault: BirthFault, suffix: string): string {
  // Joins the name to the person's number, so `hour` with suffix "2" becomes `hour2`, the name
  // used in the form.
  const field = `${fault.field}${suffix}`;
  switch (fault.reason) {
    case 'year_out_of_range':
      return `${field} must be from ${CHART_LIMITS.yearMin} to ${CHART_LIMITS.yearMax}`;
    case 'no_such_month':
      return `${field} must be from 1 to 12`;
    case 'no_such_day':
      return `${field} is not a day of that month`;
    case 'no_such_time':
      return `${field} is not a time of day`;
    case 'unknown_zone':
      return `${field} is not a known time zone`;
    case 'no_zone':
      // Names both fields, since either one would do.
      return `timezone${suffix} or tzName${suffix} is required`;
    case 'offset_out_of_range':
      return `${field} must be from -14 to 14`;
    case 'in_future':
      return `${field} is in the future`;
  }
}

export const houseSystemOf = (code: HouseSystemCode | undefined): HouseSystemCode => code ?? 'P';

function toInput(moment: BirthMoment, lat: number, lng: number, suffix = ''): BirthInput {
  // The same rule the API holds profiles to, so that it never stores one refused here.
  const fault = birthFault(moment);
  if (fault) throw new FieldError(`${fault.field}${suffix}`, faultMessage(fault, suffix));
  // Catches what the rule above let through: a RangeError saying "day must be ..." becomes a
  // refusal of `day2` for the second person. Other errors are thrown on unchanged.
  try {
    // The hour alone decides whether the time is known.
    return { utc: birthUtc(moment), lat, lng, timeKnown: moment.hour !== undefined };
  } catch (err) {
    throw fieldErrorFrom(err, suffix) ?? err;
  }
}

export function natalInput(form: NatalForm): BirthInput {
  const unknownTime = form.unknown === true || form.unknown_time === true;
  // Compares with undefined because 0 is a valid hour and minute; a birth at midnight must pass.
  if (!unknownTime) {
    if (form.hour === undefined) throw new FieldError('hour', 'hour is required');
    if (form.minute === undefined) throw new FieldError('minute', 'minute is required');
  }
  // Hour and minute are blanked when the time is unknown, even if the form sent them; otherwise
  // toInput would take the time as known.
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
  // The cast lets field names be built from the number, so person 2 is read from `year2`, `lat2`
  // and so on. The compiler no longer checks these names: a renamed form field would arrive here
  // as undefined.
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
