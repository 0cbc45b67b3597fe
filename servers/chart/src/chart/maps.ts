// The position and house maps of a chart result.
import type { ChartHouse, ChartPosition } from '@nightlore/wire';
import {
  SIGN_NAMES,
  formatLongitude,
  houseOfLongitude,
  signIndexOf,
  type CastPoint,
} from '../astro';
import {
  ASTEROIDS_DATA_KEYS,
  cuspCode,
  DINHS_DATA_KEYS,
  houseCode,
  ordinalSuffix,
  PLANETS_DATA_KEYS,
  type PointName,
  rulerCode,
  signCode,
} from '@nightlore/report-codes';
import { rulersOf } from './rulers';

/** What the maps are drawn from: a cast chart, or a composite of two. */
export interface ChartPoints {
  points: ReadonlyMap<PointName, CastPoint>;
  /**
   * Longitudes of the cusps in house order, starting with house 1 at index 0.
   */
  cusps: number[];
}

export interface ChartMaps {
  dinhs_data: Record<string, ChartPosition>;
  planets_data: Record<string, ChartPosition>;
  asteroids_data: Record<string, ChartPosition>;
  houses_data: Record<string, ChartHouse>;
}

/** The angles make the houses, so a reading of their house would say nothing. */
const NO_HOUSE_READING: ReadonlySet<PointName> = new Set(['Ascendant', 'Midheaven']);

/**
 * Rounds to a number of decimals, so 123.4567894 with 6 digits becomes 123.456789.
 */
const round = (v: number, digits: number) => {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
};

function position(name: PointName, p: CastPoint, cusps: number[]): ChartPosition {
  const sign = SIGN_NAMES[signIndexOf(p.lon)];
  const house = houseOfLongitude(p.lon, cusps);
  const entry: ChartPosition = {
    sign,
    house,
    _th: ordinalSuffix(house),
    rp_code_sign: signCode(name, sign),
    lng: formatLongitude(p.lon),
    lon: round(p.lon, 6),
    speed: round(p.speed, 6),
    retrograde: p.retrograde,
  };
  // For the two angles the key is left out altogether, though `house` itself is still filled in.
  if (!NO_HOUSE_READING.has(name)) entry.rp_code_house = houseCode(name, house);
  return entry;
}

/**
 * The list of names decides both what goes into the map and in which order; a name the chart has
 * no point for is skipped without an error.
 */
function positions(chart: ChartPoints, names: readonly PointName[]): Record<string, ChartPosition> {
  const out: Record<string, ChartPosition> = {};
  for (const name of names) {
    const p = chart.points.get(name);
    if (p) out[name] = position(name, p, chart.cusps);
  }
  return out;
}

function housesOf(chart: ChartPoints): Record<string, ChartHouse> {
  const out: Record<string, ChartHouse> = {};
  chart.cusps.forEach((lon, i) => {
    // Houses count from 1 and the array from 0. The same number becomes the key of the entry, as a
    // string.
    const n = i + 1;
    const sign = SIGN_NAMES[signIndexOf(lon)];
    const rp_rulers: ChartHouse['rp_rulers'] = {};
    // A cusp in Scorpio gives two entries, Mars and Pluto, each with the house that planet stands
    // in.
    for (const ruler of rulersOf(sign)) {
      const p = chart.points.get(ruler);
      // A ruler the chart has no point for is left out, so `rp_rulers` may be empty.
      if (!p) continue;
      const inHouse = houseOfLongitude(p.lon, chart.cusps);
      // The code joins the house that is ruled with the house its ruler stands in: with the ruler
      // of house 7 in house 10, it is built from 7 and 10.
      rp_rulers[ruler] = { in_house: inHouse, code: rulerCode(n, inHouse) };
    }
    out[String(n)] = {
      sign,
      _th: ordinalSuffix(n),
      rp_code: cuspCode(n, sign),
      rp_rulers,
      lon: round(lon, 6),
      lng: formatLongitude(lon),
    };
  });
  return out;
}

export function chartMaps(chart: ChartPoints): ChartMaps {
  return {
    dinhs_data: positions(chart, DINHS_DATA_KEYS),
    planets_data: positions(chart, PLANETS_DATA_KEYS),
    asteroids_data: positions(chart, ASTEROIDS_DATA_KEYS),
    houses_data: housesOf(chart),
  };
}
