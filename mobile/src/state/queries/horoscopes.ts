// A sign's horoscope for a day, week, month or year.
import { queryOptions } from '@tanstack/react-query';
import type { SignName } from '@nightlore/wire';

import { getDailyHoroscope } from '../../services/api';
import { successData } from '../../services/query';

export const horoscopeKeys = {
  all: ['horoscopes'] as const,
  /** A sign's horoscope for a period (first and last day, YYYY-MM-DD) in a time zone. */
  period: (sign: string, period: string, first: string, last: string, zone: string | null) =>
    ['horoscopes', sign, period, first, last, zone] as const,
};

/** A sign's horoscope of one period, as the device's zone sees its days; it does not change. */
export const horoscopeQuery = (
  sign: SignName,
  period: string,
  range: { day_s: string; day_e: string },
  zone: string | null,
) =>
  queryOptions({
    queryKey: horoscopeKeys.period(sign, period, range.day_s, range.day_e, zone),
    queryFn: async () =>
      successData(await getDailyHoroscope({ ...range, sign, ...(zone ? { tz: zone } : {}) })),
    staleTime: Infinity,
  });
