import { chartAPIServices } from './client';
import { recordFields, type FormFields, type FormValue } from './form';

const SCRIPTS = '/php_astrology_scripts';

/** What the chart server answers: the envelope plus the chart fields its callers read. */
export type ChartAnswer = {
  status: 'success' | 'error' | string;
  data?: unknown;
  message?: string;
} & Record<string, unknown>;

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

// A field the profile lacks is sent as null, so every pair of the form is always there.
const numbered = (profile: Profile, n: 1 | 2): FormFields =>
  BIRTH_FIELDS.map((field) => [`${field}${n}`, (profile[field] ?? null) as FormValue]);

const twoPersonForm = (first: Profile, second: Profile, hSys: string): FormFields => [
  ['h_sys', hSys],
  ...numbered(first, 1),
  ...numbered(second, 2),
];

const post = (path: string, data: FormFields) =>
  chartAPIServices().makeRequest<ChartAnswer>({ url: `${SCRIPTS}/${path}`, method: 'POST', data });

/** Every field of the profile or session, in the record's own order. */
export const getNatalChart = (profile: Profile) =>
  post('natal_form_wheel.php', recordFields(profile));

export const getNowChart = (moment: NowMoment) =>
  post(
    'right_now.php',
    BIRTH_FIELDS.map((field) => [field, moment[field]]),
  );

/** The date text goes into the query as given; the app passes "now". */
export const getMoonPhase = (date: string) =>
  chartAPIServices().makeRequest<ChartAnswer>({
    url: `${SCRIPTS}/moon/moon.php?date=${date}`,
    method: 'GET',
  });

export const getSynastryChart = (first: Profile, second: Profile, hSys: string) =>
  post('synastry_form_wheel.php', twoPersonForm(first, second, hSys));

export const getCompositeChart = (first: Profile, second: Profile, hSys: string) =>
  post('composite_form_wheel.php', twoPersonForm(first, second, hSys));

export const ChartApi = {
  getNatalChart,
  getNowChart,
  getMoonPhase,
  getSynastryChart,
  getCompositeChart,
};
