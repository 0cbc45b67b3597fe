// Astronomy and astrology core: positions, houses, aspects, phases.
export type { SignName } from './signs';
export { SIGNS, signIndexOf, signOf, formatLng } from './signs';
export type { BodyName, BodyPosition, SmallBodyName } from './bodies';
export { BODIES, PLANETS, SMALL_BODIES } from './bodies';
export type { BirthInput } from './birth-time';
export { birthToUtc, birthOffsetHours } from './birth-time';
export type { LocalTimeReading, WallClock } from './local-time';
export { isZoneName, offsetOf, readLocalTime, zoneOffsetMinutes } from './local-time';
export { birthFault, type BirthFault, type BirthFields } from './birth-check';
export { deltaT, timeOf } from './delta-t';
export { bodyPositions, bodyPositionsAt } from './positions';
export type { HouseSystem, HouseResult } from './houses';
export { HOUSE_SYSTEMS, houses, housesAt, housesFromArmc, houseOf, isPolar } from './houses';
export { partOfFortune, isDayChart } from './points';
export type { AspectKind, Aspect } from './aspects';
export {
  findAspects,
  aspectBetween,
  allowedOrb,
  ASPECT_ANGLES,
  ASPECT_KINDS,
  MAJOR_ASPECTS,
  ORB_BY_BODY,
  ORB_FACTOR,
} from './aspects';
export type { MoonPhase } from './moon-phase';
export { moonPhase, phaseName } from './moon-phase';
export type { ChartInput, ChartPoints } from './chart';
export { castChart, SYSTEM_NAMES } from './chart';
export { norm360, diff180 } from './angles';
export type { BirthPeriod, GregorianDate, LunarDate, LunarMonth } from './calendar';
export {
  BIRTH_PERIODS,
  CAN,
  CHI,
  FIRST_LUNAR_YEAR,
  LAST_LUNAR_YEAR,
  birthPeriodOf,
  canChiOfYear,
  fromLunar,
  leapMonthOf,
  monthsOfLunarYear,
  toLunar,
} from './calendar';
// Named one by one: under tsx the package loads as CommonJS, and an ESM importer sees only names
// re-exported this way.
export type {
  AspectEvent,
  IngressEvent,
  LunationEvent,
  LunationPhase,
  Placement,
  SkyAspect,
  SkyBody,
  SkyEvent,
  StationEvent,
  Eclipse,
  LunarEclipseType,
  SolarEclipseType,
} from './sky';
export {
  SKY_BODIES,
  STATIONING_BODIES,
  skyEvents,
  eclipses,
  solarHouse,
  placements,
  isKnownZone,
  offsetZone,
  parseDay,
  localDaysRange,
  localDayOf,
  localTimeOf,
} from './sky';
export type { NatalPoint, Transit, TransitQuery } from './transits';
export { findTransits, TRANSIT_ASPECTS, TRANSIT_ORBS, TRANSITING_BODIES } from './transits';
