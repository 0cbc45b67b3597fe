// Records of the chart server: its forms, the chart result and the moon phase answer.
// Forms travel form-encoded, so every value arrives as text; the server's validator turns the
// texts of numbers and booleans into values, and the types below are those values.
import { Type, type Static } from 'typebox';
import { CHART_LIMITS, PICTURE_CODE_MAX } from './constants';
import { ErrorAnswer } from './api';

/** Query of a chart picture (`/pictures/wheel.png?d=` and the rest): the chart in `d`. */
export const PictureQuery = Type.Object({
  d: Type.Optional(Type.String({ maxLength: PICTURE_CODE_MAX })),
});
export type PictureQuery = Static<typeof PictureQuery>;

/** Placidus, Koch, Equal, Whole Sign, Porphyry, Regiomontanus, Campanus. */
export const HouseSystemCode = Type.Union([
  Type.Literal('P'),
  Type.Literal('K'),
  Type.Literal('a'),
  Type.Literal('W'),
  Type.Literal('O'),
  Type.Literal('R'),
  Type.Literal('C'),
]);
export type HouseSystemCode = Static<typeof HouseSystemCode>;

const day = () => Type.Integer({ minimum: 1, maximum: 31 });
const month = () => Type.Integer({ minimum: 1, maximum: 12 });
const year = () => Type.Integer({ minimum: CHART_LIMITS.yearMin, maximum: CHART_LIMITS.yearMax });
const hour = () => Type.Integer({ minimum: 0, maximum: 23 });
const minute = () => Type.Integer({ minimum: 0, maximum: 59 });
const timezone = () => Type.Number({ minimum: -14, maximum: 14 });
const lat = () => Type.Number({ minimum: -90, maximum: 90 });
const lng = () => Type.Number({ minimum: -180, maximum: 180 });
const name = () => Type.String({ maxLength: CHART_LIMITS.nameMax });
const tzName = () => Type.String({ maxLength: CHART_LIMITS.tzNameMax });

/**
 * Natal form: a whole profile record. The birth fields are read; any other field is ignored.
 * `hour` and `minute` may be left out when the time is unknown (`unknown` or `unknown_time`);
 * one of `tzName` and `timezone` is needed, and `tzName` wins when it names a known zone.
 */
export const NatalForm = Type.Object(
  {
    name: Type.Optional(name()),
    day: day(),
    month: month(),
    year: year(),
    hour: Type.Optional(hour()),
    minute: Type.Optional(minute()),
    timezone: Type.Optional(timezone()),
    tzName: Type.Optional(tzName()),
    lat: lat(),
    lng: lng(),
    unknown: Type.Optional(Type.Boolean()),
    unknown_time: Type.Optional(Type.Boolean()),
    h_sys: Type.Optional(HouseSystemCode),
    /** Only the two-hour period is known (0 giờ Tý … 11 giờ Hợi); the hour is its middle. */
    birth_period: Type.Optional(Type.Integer({ minimum: 0, maximum: 11 })),
  },
  { additionalProperties: true },
);
export type NatalForm = Static<typeof NatalForm>;

/** Sky-now form; `month` counts 1 to 12 as in the natal form. */
export const NowForm = Type.Object(
  {
    name: Type.Optional(name()),
    day: day(),
    month: month(),
    year: year(),
    hour: hour(),
    minute: minute(),
    timezone: timezone(),
    tzName: Type.Optional(tzName()),
    lat: lat(),
    lng: lng(),
    h_sys: Type.Optional(HouseSystemCode),
  },
  { additionalProperties: true },
);
export type NowForm = Static<typeof NowForm>;

/** Synastry and composite form: two people's birth fields, suffixed 1 and 2. */
export const TwoPersonForm = Type.Object(
  {
    h_sys: Type.Optional(HouseSystemCode),
    name1: Type.Optional(name()),
    day1: day(),
    month1: month(),
    year1: year(),
    hour1: hour(),
    minute1: minute(),
    timezone1: Type.Optional(timezone()),
    tzName1: Type.Optional(tzName()),
    lat1: lat(),
    lng1: lng(),
    name2: Type.Optional(name()),
    day2: day(),
    month2: month(),
    year2: year(),
    hour2: hour(),
    minute2: minute(),
    timezone2: Type.Optional(timezone()),
    tzName2: Type.Optional(tzName()),
    lat2: lat(),
    lng2: lng(),
  },
  { additionalProperties: true },
);
export type TwoPersonForm = Static<typeof TwoPersonForm>;

/** Query of the moon phase: `now`, an ISO 8601 date or time, or Unix seconds; absent means now. */
export const MoonQuery = Type.Object(
  { date: Type.Optional(Type.String({ maxLength: CHART_LIMITS.dateTextMax })) },
  { additionalProperties: true },
);
export type MoonQuery = Static<typeof MoonQuery>;

// ---------------------------------------------------------------- the chart result

/** A body or point: `lng` reads like `25°14'08" Leo`; `lon` is the ecliptic longitude of date. */
export const ChartPosition = Type.Object({
  sign: Type.String(),
  house: Type.Integer(),
  _th: Type.String(),
  rp_code_sign: Type.String(),
  rp_code_house: Type.Optional(Type.String()),
  lng: Type.String(),
  lon: Type.Number(),
  speed: Type.Number(),
  retrograde: Type.Boolean(),
});
export type ChartPosition = Static<typeof ChartPosition>;

/** A house ruler: the house its ruling planet stands in, and the code of that reading. */
export const RulerRecord = Type.Object({ in_house: Type.Integer(), code: Type.String() });
export type RulerRecord = Static<typeof RulerRecord>;

export const ChartHouse = Type.Object({
  sign: Type.String(),
  _th: Type.String(),
  rp_code: Type.String(),
  rp_rulers: Type.Record(Type.String(), RulerRecord),
  lon: Type.Number(),
  lng: Type.String(),
});
export type ChartHouse = Static<typeof ChartHouse>;

const Percent = Type.Object({ percent: Type.Number() });

export const Influences = Type.Object({
  modes: Type.Object({ Cardinal: Percent, Fixed: Percent, Mutable: Percent }),
  eles: Type.Object({ Fire: Percent, Earth: Percent, Air: Percent, Water: Percent }),
  planets: Type.Record(
    Type.String(),
    Type.Object({ detail: Type.String(), percent: Type.Number(), score: Type.Number() }),
  ),
  signs: Type.Record(
    Type.String(),
    Type.Object({ detail: Type.String(), percent: Type.Number(), score: Type.Number() }),
  ),
});
export type Influences = Static<typeof Influences>;

export const Dominants = Type.Object({
  planet: Type.String(),
  sign: Type.String(),
  element: Type.String(),
  mode: Type.String(),
});
export type Dominants = Static<typeof Dominants>;

export const AspectKindName = Type.Union([
  Type.Literal('Conjunct'),
  Type.Literal('Sextile'),
  Type.Literal('Square'),
  Type.Literal('Trine'),
  Type.Literal('Opposite'),
  Type.Literal('Quincunx'),
  Type.Literal('Semi-sextile'),
]);
export type AspectKindName = Static<typeof AspectKindName>;

/** One aspect in full: `text` is the entry of `aspects_data_to_report` it gives. */
export const ChartAspect = Type.Object({
  a: Type.String(),
  kind: AspectKindName,
  b: Type.String(),
  orb: Type.Number(),
  text: Type.String(),
});
export type ChartAspect = Static<typeof ChartAspect>;

const texts = () => Type.Array(Type.String());
/** Synastry aspects sorted by weight, strongest harmony "4" to red alerts "-4". */
export const AspectsScore = Type.Object({
  '4': texts(),
  '3': texts(),
  '2': texts(),
  '1': texts(),
  '-1': texts(),
  '-2': texts(),
  '-3': texts(),
  '-4': texts(),
});
export type AspectsScore = Static<typeof AspectsScore>;

const familyWeight = () => Type.Integer({ minimum: -4, maximum: 4 });
/**
 * Why a synastry aspect weighs what it weighs: the group its pair of points falls in (a row of the
 * chart server's weight table), the column its aspect falls in, and that row's three weights.
 */
export const AspectWeightReason = Type.Object({
  group: Type.Union([
    Type.Literal('bond'),
    Type.Literal('personal'),
    Type.Literal('jupiter'),
    Type.Literal('saturnLights'),
    Type.Literal('saturn'),
    Type.Literal('uranusNeptune'),
    Type.Literal('pluto'),
    Type.Literal('node'),
  ]),
  family: Type.Union([Type.Literal('conjunction'), Type.Literal('soft'), Type.Literal('hard')]),
  weight: familyWeight(),
  row: Type.Object({ conjunction: familyWeight(), soft: familyWeight(), hard: familyWeight() }),
});
export type AspectWeightReason = Static<typeof AspectWeightReason>;

export const PositionMap = Type.Record(Type.String(), ChartPosition);
export const HouseMap = Type.Record(Type.String(), ChartHouse);

export const ChartKind = Type.Union([
  Type.Literal('natal'),
  Type.Literal('now'),
  Type.Literal('synastry'),
  Type.Literal('composite'),
]);
export type ChartKind = Static<typeof ChartKind>;

/**
 * Every chart operation's answer. `natal_wheel` and `natal_aspect_grid` are PNG addresses
 * (the same addresses ending in .svg give the pictures as SVG). A synastry answer adds
 * `aspects_score` and the second person's maps (`dinhs_data2` and the rest); its aspect texts
 * read `Sun-Trine-Moon`, those of the other charts `Sun Trine Moon`.
 */
export const ChartResult = Type.Object({
  status: Type.Literal('success'),
  message: Type.String(),
  data: Type.Null(),
  chart_type: ChartKind,
  house_system: HouseSystemCode,
  time_known: Type.Boolean(),
  utc: Type.String(),
  natal_wheel: Type.String(),
  natal_aspect_grid: Type.String(),
  dinhs_data: PositionMap,
  planets_data: PositionMap,
  asteroids_data: PositionMap,
  houses_data: HouseMap,
  aspects_data_to_report: texts(),
  aspects_data_full: Type.Array(ChartAspect),
  influences: Influences,
  dom: Dominants,
  aspects_score: Type.Optional(AspectsScore),
  /** Synastry: the reason of each aspect text's weight in `aspects_score`. */
  aspects_score_why: Type.Optional(Type.Record(Type.String(), AspectWeightReason)),
  utc2: Type.Optional(Type.String()),
  dinhs_data2: Type.Optional(PositionMap),
  planets_data2: Type.Optional(PositionMap),
  asteroids_data2: Type.Optional(PositionMap),
  houses_data2: Type.Optional(HouseMap),
  /** With `birth_period`: the signs the Ascendant passes through during the period, in order. */
  rising_range: Type.Optional(Type.Array(Type.String())),
});
export type ChartResult = Static<typeof ChartResult>;

/** Moon phase answer: the instants are seconds since the Unix epoch. */
export const MoonPhaseAnswer = Type.Object({
  status: Type.Literal('success'),
  message: Type.String(),
  data: Type.Null(),
  phase_name: Type.String(),
  illumination: Type.Number({ minimum: 0, maximum: 1 }),
  new_moon: Type.Number(),
  first_quarter: Type.Number(),
  full_moon: Type.Number(),
  last_quarter: Type.Number(),
});
export type MoonPhaseAnswer = Static<typeof MoonPhaseAnswer>;

/** A refused chart request: `data` names the field at fault when there is one. */
export const ChartErrorAnswer = ErrorAnswer;
export type ChartErrorAnswer = Static<typeof ChartErrorAnswer>;

/** Everything a chart request may answer with HTTP 200: the chart or a refusal. */
export const ChartOrRefusal = Type.Union([ChartResult, ChartErrorAnswer]);
/** Everything the moon phase request may answer with HTTP 200. */
export const MoonPhaseOrRefusal = Type.Union([MoonPhaseAnswer, ChartErrorAnswer]);
