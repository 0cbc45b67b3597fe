import { useQuery } from '@tanstack/react-query';

import { getCompositeChart, getSynastryChart } from '../../../services/chart';
import { chartKeys } from '../../../state/queries/charts';
import { successAnswer } from '../../../services/query';
import { keptChart, type KeptChart } from '../../astro/chart/kept-chart';
import { usePreviews } from '../../astro/loader/use-previews';
import { canCompare, sideKey, type PairProfile } from './pair-profile';

export type PairKind = 'synastry' | 'composite';

// The house system of both two-person charts; the user does not choose it.
const H_SYS = 'a';

const ask = { synastry: getSynastryChart, composite: getCompositeChart } as const;

/**
 * The chart of a pair and the beginnings of its readings. Both are held under the pair (each
 * side's profile and birth data), so when a slot changes the old pair's chart, score and texts
 * leave the screen at once, and their late answers land under the old key, never on screen.
 */
export function usePairChart(
  kind: PairKind,
  first: PairProfile | null,
  second: PairProfile | null,
  codesOf: (chart: KeptChart) => string[],
) {
  const ready = canCompare(first) && canCompare(second);
  const pair = ready ? `${kind}:${sideKey(first)}+${sideKey(second)}` : null;
  const query = useQuery({
    queryKey: ready
      ? chartKeys[kind](sideKey(first), sideKey(second), H_SYS)
      : ['charts', kind, 'none'],
    queryFn: async (): Promise<KeptChart> =>
      keptChart(successAnswer(await ask[kind](first!, second!, H_SYS))),
    enabled: ready,
    staleTime: Infinity,
  });
  const chart = ready ? (query.data ?? null) : null;
  const codes = chart ? codesOf(chart) : null;
  const texts = usePreviews(chart ? pair : null, codes);
  return {
    /** Both people can be cast, so a chart is (or will be) asked for. */
    ready,
    chart,
    chartLoading: ready && query.isFetching,
    chartFailed: ready && query.isError,
    previews: chart ? texts.previews : undefined,
    textsLoading: texts.busy,
    /** Answered, failed, or nothing to ask (a pair without aspects). */
    textsSettled: !!chart && texts.settled,
  };
}
