// The sky of a period: its events, and where each body stands for a sign's solar houses.
export * from './types';
export { skyEvents } from './events';
export { eclipses, type Eclipse, type LunarEclipseType, type SolarEclipseType } from './eclipses';
export { solarHouse, placements, type Placement } from './houses';
export {
  isKnownZone,
  offsetZone,
  parseDay,
  localDaysRange,
  localDayOf,
  localTimeOf,
} from './local-days';
