import type { AstroData, PlaceRecord } from '@nightlore/wire';

import { i18n } from '../../../i18n';
import { countryName } from '../../../i18n/country-names';
import { sunSign } from '../../../lib/zodiac';

/** The fields of a natal profile as the add and edit screens hold them. */
export interface ProfileForm extends Record<string, unknown> {
  _id?: string;
  uid?: string;
  name: string;
  day?: number;
  month?: number;
  year?: number;
  hour: number;
  minute: number;
  unknown_time: boolean;
  sign?: string | null;
  sex: string;
  timezone?: number;
  tzName?: string;
  country?: string;
  town?: string;
  lat?: number;
  lng?: number;
  chartData?: unknown;
}

/** A new profile starts now, with a known time and "male". */
export function newProfileForm(now: Date): ProfileForm {
  return {
    name: '',
    ...dateFields(now),
    hour: now.getHours(),
    minute: now.getMinutes(),
    unknown_time: false,
    sex: 'male',
  };
}

export const dateFields = (date: Date) => ({
  day: date.getDate(),
  month: date.getMonth() + 1,
  year: date.getFullYear(),
  sign: sunSign(date.getDate(), date.getMonth() + 1),
});

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * The form of a stored profile. The date and time are copied as stored, never through a local
 * date (a clock change in the device's zone, or a year below 100, would alter them); only the
 * sign is worked out again from the stored day and month.
 */
export function formFromRecord(record: AstroData): ProfileForm {
  const day = num(record.day);
  const month = num(record.month);
  return {
    ...(record as Record<string, unknown>),
    _id: typeof record._id === 'string' ? record._id : undefined,
    uid: typeof record.uid === 'string' ? record.uid : undefined,
    name: typeof record.name === 'string' ? record.name : '',
    day,
    month,
    year: num(record.year),
    hour: num(record.hour) ?? 0,
    minute: num(record.minute) ?? 0,
    unknown_time: record.unknown_time === true,
    sex: typeof record.sex === 'string' ? record.sex : 'male',
    sign: day && month ? sunSign(day, month) : null,
  };
}

/** The device-local moment that shows a form's date and time and starts the pickers. */
export function displayMoment(form: ProfileForm): Date {
  const d = new Date(2000, 0, 1, form.hour, form.minute, 0, 0);
  if (form.year && form.month && form.day) d.setFullYear(form.year, form.month - 1, form.day);
  return d;
}

/** Everything the chart and the save need; an empty name counts as given. */
export function isComplete(form: ProfileForm): boolean {
  return (
    typeof form.name === 'string' &&
    [form.day, form.month, form.year, form.timezone, form.lat, form.lng].every(
      (v) => typeof v === 'number' && Number.isFinite(v),
    ) &&
    typeof form.sex === 'string' &&
    form.sex !== '' &&
    typeof form.tzName === 'string'
  );
}

export const placeOf = (form: ProfileForm): PlaceRecord | undefined =>
  isPlace(form)
    ? {
        tzName: form.tzName,
        timezone: form.timezone,
        country: form.country ?? '',
        town: form.town ?? '',
        lat: form.lat,
        lng: form.lng,
      }
    : undefined;

const isPlace = (
  form: ProfileForm,
): form is ProfileForm & { tzName: string; timezone: number; lat: number; lng: number } =>
  typeof form.tzName === 'string' &&
  typeof form.timezone === 'number' &&
  typeof form.lat === 'number' &&
  typeof form.lng === 'number';

/** "Quận 1, Việt Nam" from the place fields, as the place field starts on the edit screen. */
export const placeText = (form: ProfileForm, lang: string = i18n.locale) =>
  [form.town, typeof form.country === 'string' ? countryName(form.country, lang) : undefined]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
