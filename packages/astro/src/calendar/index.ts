// The Vietnamese lunisolar calendar (âm lịch), table-driven; safe to import without the ephemeris.
export type { GregorianDate, LunarDate, LunarMonth } from './convert';
export {
  FIRST_LUNAR_YEAR,
  LAST_LUNAR_YEAR,
  fromLunar,
  leapMonthOf,
  monthsOfLunarYear,
  toLunar,
} from './convert';
export type { BirthPeriod } from './can-chi';
export { BIRTH_PERIODS, CAN, CHI, birthPeriodOf, canChiOfYear } from './can-chi';
