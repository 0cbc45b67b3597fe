import { arc, norm360 } from './angles';

/** The Sun is above the horizon when it stands in houses 7-12, half the zodiac on from the Ascendant. */
export function isDayChart(sunLon: number, ascendant: number): boolean {
  return arc(ascendant, sunLon) >= 180;
}

/** Part of Fortune: Asc + Moon - Sun by day, Asc + Sun - Moon by night. */
export function partOfFortune(
  ascendant: number,
  sun: number,
  moon: number,
  dayChart: boolean,
): number {
  return norm360(dayChart ? ascendant + moon - sun : ascendant + sun - moon);
}
