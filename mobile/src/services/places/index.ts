export { geocodeUrl, matchesOf, searchPlaces } from './geocoder';
export { getTimeZone, offsetHours, timeZoneUrl } from './time-zone';
export { wallClockSeconds, type BirthFields } from './birth-moment';
export { lookUpPlace, makePlaceRecord, retimePlace, timeZoneAtBirth } from './place-record';
