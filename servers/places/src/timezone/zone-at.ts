// Time zone of a position from the full zone boundaries (every IANA zone, so that the rules of
// each zone hold before 1970 too), and the offset in force at a moment from the IANA rules.
import { find, setCache } from 'geo-tz/dist/find-all';
import { DateTime } from 'luxon';

/** Boundary tiles kept decoded; the whole set decoded would take hundreds of megabytes. */
const TILES_KEPT = 256;

class RecentTiles<V> {
  private readonly map = new Map<string, V>();
  get(key: string): V | undefined {
    const value = this.map.get(key);
    if (value !== undefined) {
      this.map.delete(key);
      this.map.set(key, value);
    }
    return value;
  }
  set(key: string, value: V): void {
    this.map.delete(key);
    this.map.set(key, value);
    if (this.map.size > TILES_KEPT) this.map.delete(this.map.keys().next().value!);
  }
}

setCache({ store: new RecentTiles() });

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
  const local = DateTime.fromSeconds(unixSeconds, { zone: zoneName });
  const gmtOffset = local.offset * 60;
  return {
    zoneName,
    gmtOffset,
    dst: local.isInDST,
    abbreviation: abbreviation(local),
    timestamp: unixSeconds + gmtOffset,
    formatted: local.toFormat('yyyy-MM-dd HH:mm:ss'),
  };
}

// English locales that know their own zones' letters (IST in India, BST in Britain).
const LOCALES = ['en-US', 'en-GB', 'en-IN', 'en-AU', 'en-NZ', 'en-IE', 'en-ZA', 'en-CA'];

/** Letters where a locale has them, else the numeric form of the zone database ("+07", "+0530"). */
function abbreviation(local: DateTime): string {
  for (const locale of LOCALES) {
    const name = local.setLocale(locale).offsetNameShort;
    if (name && /^[A-Z]{2,5}$/.test(name) && name !== 'GMT') return name;
    if (name === 'GMT' && local.offset === 0) return 'GMT';
  }
  const sign = local.offset < 0 ? '-' : '+';
  const minutes = Math.abs(local.offset);
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = minutes % 60 ? String(minutes % 60).padStart(2, '0') : '';
  return `${sign}${hh}${mm}`;
}
