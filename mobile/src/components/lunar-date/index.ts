export { CalendarSwitch, type CalendarKind } from './CalendarSwitch';
export { LunarDateWheel } from './LunarDateWheel';
export { lunarShortText, solarEquivalentText } from './lunar-text';
export { lunarOf, turnLunar } from './lunar-wheel';
export { BirthPeriodGrid, periodLabel } from './BirthPeriodGrid';
