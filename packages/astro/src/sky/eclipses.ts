// Eclipses between two instants, solar and lunar, with the Moon's place at greatest eclipse.
import {
  Body,
  EclipseKind,
  Equator,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  Observer,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
  type AstroTime,
} from 'astronomy-engine';
import { timeOf, unixMsOf } from '../delta-t';
import { bodyPositions } from '../positions';
import { signOf, type SignName } from '../signs';

export type SolarEclipseType = 'total' | 'annular' | 'hybrid' | 'partial';
export type LunarEclipseType = 'total' | 'partial' | 'penumbral';

export type Eclipse =
  | { body: 'Sun'; type: SolarEclipseType; at: Date; lon: number; sign: SignName }
  | { body: 'Moon'; type: LunarEclipseType; at: Date; lon: number; sign: SignName };

const KM_PER_AU = 149_597_870.7;
const MOON_RADIUS_KM = 1737.4;
const SUN_RADIUS_KM = 695_700;
const EARTH_RADIUS_KM = 6378.1;

/**
 * A central eclipse whose Moon only just covers the Sun at greatest eclipse turns annular where
 * the shadow meets the Earth near sunrise or sunset, an Earth radius farther from the Moon.
 */
function isHybrid(peak: AstroTime, latitude: number, longitude: number): boolean {
  const at = new Observer(latitude, longitude, 0);
  const moon = Equator(Body.Moon, peak, at, true, true).dist * KM_PER_AU;
  const sun = Equator(Body.Sun, peak, at, true, true).dist * KM_PER_AU;
  const ratio = MOON_RADIUS_KM / moon / (SUN_RADIUS_KM / sun);
  const atEnds = MOON_RADIUS_KM / (moon + EARTH_RADIUS_KM) / (SUN_RADIUS_KM / sun);
  return ratio > 1 && atEnds < 1;
}

function solarType(kind: EclipseKind, peak: AstroTime, lat?: number, lon?: number) {
  if (kind === EclipseKind.Total)
    return lat !== undefined && lon !== undefined && isHybrid(peak, lat, lon) ? 'hybrid' : 'total';
  return kind === EclipseKind.Annular ? 'annular' : 'partial';
}

const lunarType = (kind: EclipseKind): LunarEclipseType =>
  kind === EclipseKind.Total ? 'total' : kind === EclipseKind.Partial ? 'partial' : 'penumbral';

const placed = (ms: number) => {
  const lon = bodyPositions(new Date(ms), ['Moon']).Moon.lon;
  return { at: new Date(Math.round(ms / 1000) * 1000), lon, sign: signOf(lon) };
};

/** Every eclipse whose greatest moment falls from `start` (inclusive) to `end` (exclusive). */
export function eclipses(start: Date, end: Date): Eclipse[] {
  const s = start.getTime();
  const e = end.getTime();
  const out: Eclipse[] = [];
  for (let found = SearchGlobalSolarEclipse(timeOf(start)); ; ) {
    const at = unixMsOf(found.peak);
    if (at >= e) break;
    if (at >= s)
      out.push({
        body: 'Sun',
        type: solarType(found.kind, found.peak, found.latitude, found.longitude),
        ...placed(at),
      });
    found = NextGlobalSolarEclipse(found.peak);
  }
  for (let found = SearchLunarEclipse(timeOf(start)); ; ) {
    const at = unixMsOf(found.peak);
    if (at >= e) break;
    if (at >= s) out.push({ body: 'Moon', type: lunarType(found.kind), ...placed(at) });
    found = NextLunarEclipse(found.peak);
  }
  return out.sort((a, b) => a.at.getTime() - b.at.getTime());
}
