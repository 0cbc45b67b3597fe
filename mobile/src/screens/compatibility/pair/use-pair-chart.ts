import { useQuery } from '@tanstack/react-query';

import { pairChartQuery } from '../../../state/queries/charts';
import { keptChart, type KeptChart } from '../../astro/chart/kept-chart';
import { usePreviews } from '../../astro/loader/use-previews';
import { canCompare, sideKey, type PairProfile } from './pair-profile';

export type PairKind = 'synastry' | 'composite';

// The house system of both two-person charts; the user does not choose it.
const H_SYS = 'a';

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
  const sides = ready
    ? [
        { key: sideKey(first), person: first },
        { key: sideKey(second), person: second },
      ]
    : [];
  const query = useQuery({ ...pairChartQuery(kind, sides, H_SYS), select: keptChart });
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
