import type { GeocodeLocation, PlaceRecord, TimeZoneAnswer } from '@nightlore/wire';

import { wallClockSeconds, type BirthFields } from './birth-moment';
import { getTimeZone, offsetHours } from './time-zone';

/**
 * The time zone at a position for a birth: the offset in force at the birth moment, not today's.
 * The moment itself depends on the offset, so the first question uses the longitude's solar
 * offset and a second one follows when the answer moves the moment. Without a birth date the
 * offset in force now is asked for.
 */
export async function timeZoneAtBirth(
  lat: number,
  lng: number,
  birth?: BirthFields,
): Promise<TimeZoneAnswer> {
  const wall = wallClockSeconds(birth);
  if (wall === undefined) return getTimeZone(lat, lng);
  const guess = wall - Math.round(lng / 15) * 3600;
  const first = await getTimeZone(lat, lng, guess);
  const moment = wall - first.gmtOffset;
  return moment === guess ? first : getTimeZone(lat, lng, moment);
}

/** The place record of a picked place and the time-zone answer for it. */
export function makePlaceRecord(location: GeocodeLocation, zone: TimeZoneAnswer): PlaceRecord {
  return {
    tzName: zone.zoneName,
    timezone: offsetHours(zone.gmtOffset),
    country: location.Address.Country ?? '',
    town: location.Address.County ?? '',
    lat: location.DisplayPosition.Latitude,
    lng: location.DisplayPosition.Longitude,
  };
}

/** Looks up the time zone of a picked place and builds its record. Rejects when the lookup fails. */
export async function lookUpPlace(
  location: GeocodeLocation,
  birth?: BirthFields,
): Promise<PlaceRecord> {
  const { Latitude, Longitude } = location.DisplayPosition;
  return makePlaceRecord(location, await timeZoneAtBirth(Latitude, Longitude, birth));
}

/**
 * The same place for a changed birth date or time: asks again and gives the record with the
 * zone and offset of the new moment. Rejects when the lookup fails.
 */
export async function retimePlace(record: PlaceRecord, birth?: BirthFields): Promise<PlaceRecord> {
  const zone = await timeZoneAtBirth(record.lat, record.lng, birth);
  return { ...record, tzName: zone.zoneName, timezone: offsetHours(zone.gmtOffset) };
}
