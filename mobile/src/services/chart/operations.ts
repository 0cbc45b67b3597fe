import type {
  ChartErrorAnswer,
  ChartResult,
  HouseSystemCode,
  MoonPhaseAnswer,
  TransitsResult,
} from '@nightlore/wire';
import { CHART_PATHS } from '@nightlore/wire/src/client';

import { checked } from '../http';
import { chartAPIServices } from './client';
import { recordFields, type FormFields, type FormValue } from './form';

/** A chart, or the server's refusal; callers branch on `status`. */
export type ChartAnswer = ChartResult | ChartErrorAnswer;
export type MoonAnswer = MoonPhaseAnswer | ChartErrorAnswer;
export type TransitsAnswer = TransitsResult | ChartErrorAnswer;

type Profile = Record<string, unknown>;

const BIRTH_FIELDS = [
  'name',
  'day',
  'month',
  'year',
  'hour',
  'minute',
  'timezone',
  'lat',
  'lng',
] as const;

/** The moment of the sky-now chart, in the field order the server reads. */
export type NowMoment = { [K in (typeof BIRTH_FIELDS)[number]]: FormValue };

/** A person's fields in a two-person chart: with the zone, so each is cast as their natal chart is. */
const PERSON_FIELDS = [...BIRTH_FIELDS, 'tzName'] as const;

// A field the profile lacks is sent as null (the server reads that as absent), so every pair is there.
const numbered = (profile: Profile, n: 1 | 2): FormFields =>
  PERSON_FIELDS.map((field) => [`${field}${n}`, (profile[field] ?? null) as FormValue]);

const twoPersonForm = (first: Profile, second: Profile, hSys: HouseSystemCode): FormFields => [
  ['h_sys', hSys],
  ...numbered(first, 1),
  ...numbered(second, 2),
];

// An answer that is neither what was asked for nor a refusal fails as a bad answer.
const post = async (url: string, data: FormFields): Promise<ChartAnswer> =>
  checked(
    'ChartOrRefusal',
    await chartAPIServices().makeRequest({ url, method: 'POST', data }),
    'chart answer',
  );

/** Every field of the profile or session, in the record's own order. */
export const getNatalChart = (profile: Profile) => post(CHART_PATHS.natal, recordFields(profile));

export const getNowChart = (moment: NowMoment) =>
  post(
    CHART_PATHS.now,
    BIRTH_FIELDS.map((field) => [field, moment[field]]),
  );

/** The date text goes into the query as given; the app passes "now". */
export const getMoonPhase = async (date: string): Promise<MoonAnswer> =>
  checked(
    'MoonPhaseOrRefusal',
    await chartAPIServices().makeRequest({
      url: `${CHART_PATHS.moon}?date=${date}`,
      method: 'GET',
    }),
    'moon answer',
  );

export const getSynastryChart = (first: Profile, second: Profile, hSys: HouseSystemCode) =>
  post(CHART_PATHS.synastry, twoPersonForm(first, second, hSys));

export const getCompositeChart = (first: Profile, second: Profile, hSys: HouseSystemCode) =>
  post(CHART_PATHS.composite, twoPersonForm(first, second, hSys));

export const ChartApi = {
  getNatalChart,
  getNowChart,
  getMoonPhase,
  getSynastryChart,
  getCompositeChart,
};

/** The days a transit timeline covers (YYYY-MM-DD), and whether the Moon's transits are wanted. */
export type TransitWindow = { from: string; to: string; moon?: boolean };

/** A profile's transits over a window: only its birth fields travel. */
export const getTransits = async (
  profile: Profile,
  window: TransitWindow,
): Promise<TransitsAnswer> =>
  checked(
    'TransitsOrRefusal',
    await chartAPIServices().makeRequest({
      url: CHART_PATHS.transits,
      method: 'POST',
      data: [
        ...[...PERSON_FIELDS, 'unknown', 'birth_period'].map((field): [string, FormValue] => [
          field,
          (profile[field] ?? null) as FormValue,
        ]),
        ['from', window.from],
        ['to', window.to],
        ['moon', window.moon === true],
      ],
    }),
    'transit answer',
  );
