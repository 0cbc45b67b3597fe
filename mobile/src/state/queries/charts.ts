// Charts the chart server casts: a profile's natal chart, the sky now, the moon, and a pair's.
import { queryOptions } from '@tanstack/react-query';
import type { HouseSystemCode, MoonPhaseAnswer } from '@nightlore/wire';

import {
  getCompositeChart,
  getMoonPhase,
  getNatalChart,
  getNowChart,
  getSynastryChart,
  type NowMoment,
} from '../../services/chart';
import { successAnswer } from '../../services/query';

export const chartKeys = {
  all: ['charts'] as const,
  /** A profile's natal chart; `version` (its birth data, say) tells edits of one profile apart. */
  natal: (profileId: string, version?: string | number) =>
    ['charts', 'natal', profileId, version ?? null] as const,
  /** The sky at one minute (its Unix minute) seen from one place. */
  now: (minute: string | number, lat: number, lng: number, offset: number) =>
    ['charts', 'now', minute, lat, lng, offset] as const,
  moon: (day: string) => ['charts', 'moon', day] as const,
  nextLunation: (newMoon: number) => ['charts', 'moon', 'after', newMoon] as const,
  synastry: (firstId: string, secondId: string, hSys: HouseSystemCode) =>
    ['charts', 'synastry', firstId, secondId, hSys] as const,
  composite: (firstId: string, secondId: string, hSys: HouseSystemCode) =>
    ['charts', 'composite', firstId, secondId, hSys] as const,
};

/** A profile's natal chart as the chart server casts it, or its refusal. */
export const castNatalChart = (profile: Record<string, unknown>) => getNatalChart(profile);

/** The sky of one minute at one place (the form says both); it does not change. */
export const nowChartQuery = (
  minute: number,
  place: { lat: number; lng: number; offset: number },
  form: NowMoment,
) =>
  queryOptions({
    queryKey: chartKeys.now(minute, place.lat, place.lng, place.offset),
    queryFn: async () => successAnswer(await getNowChart(form)),
    staleTime: Infinity,
  });

type Person = Parameters<typeof getSynastryChart>[0];
const pairCharts = { synastry: getSynastryChart, composite: getCompositeChart } as const;

/**
 * A pair's synastry or composite chart, held under each side's key (its profile and birth data),
 * so a late answer for an old pair lands under the old key, never on screen.
 */
export const pairChartQuery = (
  kind: keyof typeof pairCharts,
  sides: { key: string; person: Person }[],
  hSys: HouseSystemCode,
) =>
  queryOptions({
    queryKey: chartKeys[kind](sides[0]?.key ?? 'none', sides[1]?.key ?? 'none', hSys),
    queryFn: async () =>
      successAnswer(await pairCharts[kind](sides[0].person, sides[1].person, hSys)),
    enabled: sides.length === 2,
    staleTime: Infinity,
  });

/** The moon's phase now, held for the day. */
export const moonQuery = (day: string) =>
  queryOptions({
    queryKey: chartKeys.moon(day),
    queryFn: async (): Promise<MoonPhaseAnswer> => successAnswer(await getMoonPhase('now')),
    staleTime: Infinity,
  });

// A lunation lasts 29.3 to 29.8 days: a moment 31.5 days after one new moon lies in the next one.
const INSIDE_NEXT_LUNATION_S = 31.5 * 86_400;

/** The lunation after the one that began at `newMoon` (Unix seconds), with its four phases. */
export const nextLunationQuery = (newMoon: number) =>
  queryOptions({
    queryKey: chartKeys.nextLunation(newMoon),
    queryFn: async (): Promise<MoonPhaseAnswer> =>
      successAnswer(await getMoonPhase(String(Math.round(newMoon + INSIDE_NEXT_LUNATION_S)))),
    enabled: newMoon > 0,
    staleTime: Infinity,
  });
