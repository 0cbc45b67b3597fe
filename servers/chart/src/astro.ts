// The one place that calls @nightlore/astro: everything else in this server works on the
// plain records below, so a change in the astronomy package is an edit here only.
import * as astro from '@nightlore/astro';
import type { HouseSystemCode } from '@nightlore/wire';
import {
  ASTEROIDS_DATA_KEYS,
  PLANETS_DATA_KEYS,
  type AspectKind,
  type PointName,
} from '@nightlore/report-codes';

export interface CastPoint {
  lon: number;
  speed: number;
  retrograde: boolean;
}

export interface BirthMoment {
  year: number;
  month: number;
  day: number;
  /** Left out when the birth time is unknown: the chart is then cast for 12:00 local. */
  hour?: number;
  minute?: number;
  tzName?: string;
  timezone?: number;
}

export interface Cast {
  utc: Date;
  timeKnown: boolean;
  points: Map<PointName, CastPoint>;
  cusps: number[];
  /** The system the cusps are in (after any fall-back). */
  system: HouseSystemCode;
  fallback: boolean;
  message: string;
}

// Every body the package casts that the chart answers with.
const BODIES: readonly (PointName & astro.BodyName)[] = [
  ...PLANETS_DATA_KEYS,
  ...ASTEROIDS_DATA_KEYS,
];

/** UT of a local birth moment; a RangeError names the field at fault. */
export function birthUtc(b: BirthMoment): Date {
  const timeKnown = b.hour !== undefined;
  return astro.birthToUtc({
    year: b.year,
    month: b.month,
    day: b.day,
    hour: timeKnown ? b.hour! : 12,
    minute: timeKnown ? (b.minute ?? 0) : 0,
    tzName: b.tzName,
    timezone: b.timezone,
  });
}

const ANGLE_STEP_DAYS = 1 / 1440;

export function castAt(
  utc: Date,
  lat: number,
  lng: number,
  system: HouseSystemCode,
  timeKnown: boolean,
): Cast {
  const chart = astro.castChart({ utc, lat, lng, system, timeKnown });
  const points = new Map<PointName, CastPoint>();
  for (const name of BODIES) {
    const p = chart.bodies[name];
    if (p) points.set(name, { lon: p.lon, speed: p.speed, retrograde: p.retrograde });
  }
  if (!timeKnown) {
    // The package gives whole-sign houses from the Sun's sign; the points that need the hour are left out.
    return {
      utc,
      timeKnown,
      points,
      cusps: chart.houses.cusps,
      system: 'W',
      fallback: false,
      message: '',
    };
  }
  // The angles' daily motion, from the houses a minute later.
  const later = astro.houses(
    new Date(utc.getTime() + ANGLE_STEP_DAYS * 86400000),
    lat,
    lng,
    system,
  );
  const rate = (a: number, b: number) => (((b - a + 540) % 360) - 180) / ANGLE_STEP_DAYS;
  const ascSpeed = rate(chart.ascendant, later.ascendant);
  const angle = (lon: number, speed: number): CastPoint => ({ lon, speed, retrograde: speed < 0 });
  points.set('Ascendant', angle(chart.ascendant, ascSpeed));
  points.set('Midheaven', angle(chart.midheaven, rate(chart.midheaven, later.midheaven)));
  points.set('Vertex', angle(chart.vertex, rate(chart.vertex, later.vertex)));
  const sun = points.get('Sun')!;
  const moon = points.get('Moon')!;
  const lotSpeed = ascSpeed + (chart.dayChart ? moon.speed - sun.speed : sun.speed - moon.speed);
  points.set('Part of Fortune', angle(chart.partOfFortune, lotSpeed));
  return {
    utc,
    timeKnown,
    points,
    cusps: chart.houses.cusps,
    system: chart.houses.fallback ? 'O' : chart.houses.system,
    fallback: chart.houses.fallback,
    message: chart.message ?? '',
  };
}

export interface FoundAspect {
  a: PointName;
  b: PointName;
  kind: AspectKind;
  orb: number;
}

export interface AspectPoint {
  name: PointName;
  lon: number;
  speed?: number;
}

/** Aspects within the package's orbs: among `points`, or from `points` to `against` when given. */
export function aspectsOf(
  points: AspectPoint[],
  kinds: readonly AspectKind[],
  against?: AspectPoint[],
): FoundAspect[] {
  const lons = (list: AspectPoint[]) => Object.fromEntries(list.map((p) => [p.name, p.lon]));
  const found = astro.findAspects(lons(points), {
    kinds: [...kinds],
    against: against ? lons(against) : undefined,
  });
  return found.map((x) => ({ a: x.a as PointName, b: x.b as PointName, kind: x.kind, orb: x.orb }));
}

export type Transit = astro.Transit;

/** The moving bodies' transits to `natal` from `start` to `end`; the Moon only when asked. */
export function transitsOf(
  natal: { name: PointName; lon: number }[],
  cusps: number[] | undefined,
  start: Date,
  end: Date,
  now: Date,
  withMoon: boolean,
): Transit[] {
  const bodies = withMoon ? ['Moon' as const, ...astro.TRANSITING_BODIES] : astro.TRANSITING_BODIES;
  return astro.findTransits({ natal, cusps, start, end, now, bodies });
}

export type MoonPhase = astro.MoonPhase;

export const moonPhaseAt = (utc: Date): MoonPhase => astro.moonPhase(utc);

/** `25°14'08" Leo`. */
export const formatLongitude = (lon: number): string => astro.formatLng(lon);
export type SignName = astro.SignName;
export const SIGN_NAMES: readonly SignName[] = astro.SIGNS;
/** Index into SIGN_NAMES, rounded as `formatLongitude` rounds, so a sign and its text agree. */
export const signIndexOf = (lon: number): number => astro.signIndexOf(lon);
export const norm360 = (x: number): number => astro.norm360(x);
export const houseOfLongitude = (lon: number, cusps: number[]): number => astro.houseOf(lon, cusps);
