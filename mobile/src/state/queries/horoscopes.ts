// A sign's horoscope for a day, week, month or year.
export const horoscopeKeys = {
  all: ['horoscopes'] as const,
  /** A sign's horoscope for a period (first and last day, YYYY-MM-DD) in a time zone. */
  period: (sign: string, period: string, first: string, last: string, zone: string | null) =>
    ['horoscopes', sign, period, first, last, zone] as const,
};
