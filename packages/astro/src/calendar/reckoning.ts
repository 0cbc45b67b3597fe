// Which clock the calendar's days are counted on. Vietnamese almanacs followed the Chinese
// reckoning at 120°E (UTC+8) until the North's reform of 1967 put the calendar on Hà Nội's own
// meridian zone, UTC+7, from the lunar year Mậu Thân (1968) on; the South kept UTC+8 until 1975,
// but the unified calendar is the North's, so that is what is computed here.
const REFORM_MS = Date.UTC(1968, 0, 1) - 8 * 3600000;
const DAY_MS = 86400000;

export function calendarOffsetHours(ms: number): number {
  return ms < REFORM_MS ? 8 : 7;
}

/** The civil day (days since 1970-01-01) on which an instant falls, on the calendar's clock. */
export function calendarDay(ms: number): number {
  return Math.floor((ms + calendarOffsetHours(ms) * 3600000) / DAY_MS);
}
