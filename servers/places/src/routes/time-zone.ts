// GET /v2.1/get-time-zone?key=&by=position&format=json&lat=&lng=[&time=]: the zone of a position
// and the offset in force at `time` (Unix seconds), or now.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { TIMEZONE_PATH, TimeZoneAnswer, TimeZoneFailure, TimeZoneQuery } from '@nightlore/wire';
import { englishCountryName } from '../gazetteer/country-names';
import type { Gazetteer } from '../gazetteer/gazetteer';
import { keyMatches } from '../http/keys';
import { decimal, single } from '../http/query';
import {
  FORMAT,
  LOOKUP_METHOD,
  VALUE,
  invalidKey,
  invalidParameter,
} from '../http/timezone-errors';
import { zoneAt } from '../timezone/zone-at';

export interface TimeZoneOptions {
  gazetteer: Gazetteer;
  key: string;
  /**
   * Current time in milliseconds; the handler divides it by 1000 and rounds down.
   */
  now: () => number;
}

/** Moments the zone rules are asked about: years 1 to 9999. */
const TIME_MIN = -62135596800;
const TIME_MAX = 253402300799;

export const timeZoneRoutes: FastifyPluginAsyncTypebox<TimeZoneOptions> = async (app, options) => {
  app.get(
    TIMEZONE_PATH,
    {
      schema: {
        querystring: TimeZoneQuery,
        response: { 200: TimeZoneAnswer, 400: TimeZoneFailure, 401: TimeZoneFailure },
      },
    },
    (request) => {
      const query = request.query;
      const key = single(query.key);
      // A missing, empty or wrong key gets the same refusal, before any other parameter is looked
      // at.
      if (key === undefined || !keyMatches(key, options.key)) throw invalidKey();

      if (single(query.by) !== 'position') throw invalidParameter(LOOKUP_METHOD);
      // Format may be left out, but a present and empty one is refused, since single turns it into
      // undefined. The by parameter has no such default.
      if (query.format !== undefined && single(query.format) !== 'json')
        throw invalidParameter(FORMAT);
      const lat = decimal(single(query.lat));
      // Both limits are inclusive: 90 passes, 90.1 does not, and "1e1" is refused because decimal
      // takes no exponent.
      if (lat === undefined || lat < -90 || lat > 90) throw invalidParameter(VALUE.lat);
      const lng = decimal(single(query.lng));
      if (lng === undefined || lng < -180 || lng > 180) throw invalidParameter(VALUE.lng);
      // Only an absent time means now. An empty one becomes undefined and is refused below, as is
      // "1.5", while "10.0" passes as the whole number 10.
      const time =
        query.time === undefined ? Math.floor(options.now() / 1000) : decimal(single(query.time));
      if (time === undefined || !Number.isInteger(time) || time < TIME_MIN || time > TIME_MAX)
        throw invalidParameter(VALUE.time);

      const zone = zoneAt(lat, lng, time);
      // The place only fills in the country, region and city; the zone comes from the position
      // itself. Without a place those fields are empty strings and the answer is still OK.
      const place = options.gazetteer.nearest.find(lat, lng);
      // The timestamp is local, not the moment asked about: time 0 at an offset of 3600 gives
      // 3600.
      return {
        status: 'OK' as const,
        message: '',
        countryCode: place?.countryCode ?? '',
        countryName: place ? englishCountryName(place.countryCode) : '',
        regionName: place?.county ?? '',
        cityName: place?.city ?? '',
        zoneName: zone.zoneName,
        abbreviation: zone.abbreviation,
        gmtOffset: zone.gmtOffset,
        dst: zone.dst ? ('1' as const) : ('0' as const),
        timestamp: zone.timestamp,
        formatted: zone.formatted,
      };
    },
  );
};
