import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { HoroscopeContent } from '@nightlore/wire';

import type { SignName } from '../../lib/zodiac';
import { horoscopeQuery } from '../../state/queries/horoscopes';
import { failureText, isPassingFailure } from '../../components/connection';
import { deviceZone } from '../home/sky-moment';
import { periodRange, type PeriodKind } from './periods';

export interface PeriodPageState {
  busy: boolean;
  /** The answer for the shown sign; none while loading, after a failure or a refusal. */
  content: HoroscopeContent | undefined;
  /** What went wrong with the last try, in words, while it stands. */
  failure: string | undefined;
  retry: () => void;
}

/**
 * One period's horoscope of the shown sign. The query is keyed by the sign and the range, so an
 * answer for a sign no longer shown never reaches the page, and only the current request's answer
 * or failure ends the busy state.
 */
export function usePeriodPage(kind: PeriodKind, sign: SignName): PeriodPageState {
  // The device's date when the sign is asked for.
  const range = useMemo(() => periodRange(kind, new Date()), [kind, sign]);
  const zone = deviceZone();
  const query = useQuery(horoscopeQuery(sign, kind, range, zone ?? null));
  return {
    busy: query.isPending,
    content: query.data?.content,
    failure: query.isError && isPassingFailure(query.error) ? failureText(query.error) : undefined,
    retry: () => void query.refetch(),
  };
}
