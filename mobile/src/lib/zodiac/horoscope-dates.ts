import type { SignName } from './signs';

export type DateRangeLang = 'es' | 'en' | 'vi';

/** Each sign's date range as shown, per language; shown as written, never looked up. */
export const HoroscopeDates: Readonly<Record<SignName, Readonly<Record<DateRangeLang, string>>>> = {
  Capricorn: { es: '22 dic - 20 ene', en: '22 dec - 20 jan', vi: '22/12 - 20/01' },
  Aquarius: { es: '21 ene - 19 feb', en: '21 jan - 19 feb', vi: '21/01 - 19/02' },
  Pisces: { es: '20 feb - 20 mar', en: '20 feb - 20 mar', vi: '20/02 - 20/03' },
  Aries: { es: '21 mar - 20 abr', en: '21 mar - 20 apr', vi: '21/03 - 20/04' },
  Taurus: { es: '21 abr - 21 may', en: '21 apr - 21 may', vi: '21/04 - 21/05' },
  Gemini: { es: '22 may - 22 jun', en: '22 may - 22 jun', vi: '22/05 - 22/06' },
  Cancer: { es: '23 jun - 23 jul', en: '23 jun - 23 jul', vi: '23/06 - 23/07' },
  Leo: { es: '24 jul - 23 ago', en: '24 jul - 23 aug', vi: '24/07 - 23/08' },
  Virgo: { es: '24 ago - 23 sep', en: '24 aug - 23 sep', vi: '24/08 - 23/09' },
  Libra: { es: '24 sep - 23 oct', en: '24 sep - 23 oct', vi: '24/09 - 23/10' },
  Scorpio: { es: '24 oct - 22 nov', en: '24 oct - 22 nov', vi: '24/10 - 22/11' },
  Sagittarius: { es: '23 nov - 21 dic', en: '23 nov - 21 dec', vi: '23/11 - 21/12' },
};

/** The range in `lang`, or the English one for a language the table lacks. */
export const dateRangeOf = (sign: SignName, lang: string): string => {
  const ranges = HoroscopeDates[sign];
  return lang === 'es' || lang === 'vi' ? ranges[lang] : ranges.en;
};
