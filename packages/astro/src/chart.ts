/*
 * Casts a whole chart for one instant and place. The UTC date becomes one astronomy time, which
 * feeds both the body positions and the houses; the Sun, Moon and ascendant then give the day or
 * night flag and the Part of Fortune. The caller must resolve local time to UTC first, since
 * nothing here looks at zones.
 */
import { BODIES, BodyName, BodyPosition } from './bodies';
import { timeOf } from './delta-t';
import { frameOf } from './frame';
import { HouseResult, HouseSystem, housesAt } from './houses';
import { isDayChart, partOfFortune } from './points';
import { bodyPositionsAt } from './positions';
import { norm360 } from './angles';

export interface ChartInput {
  utc: Date;
  lat: number;
  lng: number;
  system: HouseSystem;
  timeKnown: boolean;
}

export interface ChartPoints {
  utc: Date;
  bodies: Record<BodyName, BodyPosition>;
  houses: HouseResult;
  ascendant: number;
  midheaven: number;
  vertex: number;
  partOfFortune: number;
  dayChart: boolean;
  /** e.g. the note that polar latitudes forced Porphyry houses */
  message?: string;
}

const SYSTEM_NAMES: Record<HouseSystem, string> = {
  P: 'Placidus',
  K: 'Koch',
  a: 'Equal',
  W: 'Whole Sign',
  O: 'Porphyry',
  R: 'Regiomontanus',
  C: 'Campanus',
};

/**
 * Every point of a chart. With `timeKnown` false the caller has already cast for 12:00 local;
 * the houses are then whole-sign houses counted from the Sun's sign.
 */
export function castChart(input: ChartInput): ChartPoints {
  const time = timeOf(input.utc);
  const frame = frameOf(time);
  const bodies = bodyPositionsAt(time, BODIES, frame);
  // Latitudes outside ±90 are clamped, not refused; longitude passes through unchanged.
  const lat = Math.max(-90, Math.min(90, input.lat));
  let houses = housesAt(time, lat, input.lng, input.system);
  let message: string | undefined;
  if (!input.timeKnown) {
    // A Sun at 47.3° gives start 30, so the cusps run 30, 60 … 330, 0, with norm360 wrapping the
    // last.
    const start = Math.floor(bodies.Sun.lon / 30) * 30;
    const cusps = Array.from({ length: 12 }, (_, i) => norm360(start + 30 * i));
    // The spread keeps ascendant, midheaven and vertex from housesAt, so with an unknown time they
    // still reflect the assumed noon.
    houses = { ...houses, system: 'W', cusps, fallback: false };
  } else if (houses.fallback) {
    const where =
      input.system === 'R' || input.system === 'C' ? 'at the poles' : 'beyond the polar circles';
    message = `${SYSTEM_NAMES[input.system]} houses cannot be drawn ${where}; Porphyry houses are shown instead.`;
  }
  const dayChart = isDayChart(bodies.Sun.lon, houses.ascendant);
  return {
    utc: input.utc,
    bodies,
    houses,
    ascendant: houses.ascendant,
    midheaven: houses.midheaven,
    vertex: houses.vertex,
    partOfFortune: partOfFortune(houses.ascendant, bodies.Sun.lon, bodies.Moon.lon, dayChart),
    dayChart,
    message,
  };
}

export { SYSTEM_NAMES };
