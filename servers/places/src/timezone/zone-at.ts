// Time zone of a position from the full zone boundaries (every IANA zone, so that the rules of
// each zone hold before 1970 too), and the offset in force at a moment from the IANA rules.
import { find, setCache } from 'geo-tz/dist/find-all';
import { RecentCache } from './recent-cache';
import { abbreviationAt, isDaylightSaving, offsetAt, wallClock } from './zone-clock';

/**
 * Boundary points kept decoded, at about 220 bytes each (some 7 MB): a few hundred ordinary tiles
 * or a couple of coastline ones. geo-tz's own cache would keep every tile it ever decoded.
 */
const POINTS_KEPT = 30_000;

interface Tile {
  features: { geometry: { coordinates: unknown } }[];
}

function pointsOf(coordinates: unknown): number {
  if (!Array.isArray(coordinates)) return 0;
  if (typeof coordinates[0] === 'number') return 1;
  let n = 0;
  for (const part of coordinates) n += pointsOf(part);
  return n;
}

const decodedTiles = new RecentCache<Tile>(POINTS_KEPT, (tile) =>
  tile.features.reduce((n, f) => n + pointsOf(f.geometry.coordinates), 0),
);
setCache({ store: decodedTiles });

export interface ZoneAt {
  zoneName: string;
  /** Seconds east of UTC, daylight saving included. */
  gmtOffset: number;
  dst: boolean;
  abbreviation: string;
  /** The moment as local wall-clock seconds (the moment plus the offset). */
  timestamp: number;
  /** Local time as `yyyy-MM-dd HH:mm:ss`. */
  formatted: string;
}

export function zoneNameAt(lat: number, lng: number): string {
  // At a pole every zone meets: the longitude's sea zone answers, as just beside it.
  const clamped = Math.max(-89.9999, Math.min(89.9999, lat));
  // On a border several zones answer; the first is as good as any.
  return find(clamped, lng)[0] ?? 'Etc/GMT';
}

export function zoneAt(lat: number, lng: number, unixSeconds: number): ZoneAt {
  const zoneName = zoneNameAt(lat, lng);
  const gmtOffset = offsetAt(zoneName, unixSeconds);
  return {
    zoneName,
    gmtOffset,
    dst: isDaylightSaving(zoneName, unixSeconds, gmtOffset),
    abbreviation: abbreviationAt(zoneName, unixSeconds, gmtOffset),
    timestamp: unixSeconds + gmtOffset,
    formatted: wallClock(unixSeconds, gmtOffset),
  };
}
