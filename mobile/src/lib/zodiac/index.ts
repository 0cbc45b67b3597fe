export { signOrder, isSignName, type SignName } from './signs';
export { HoroscopeDates, dateRangeOf, type DateRangeLang } from './horoscope-dates';
export { sunSign } from './sun-sign';
