/*
 * Gathers what the sky dashboard draws for one fixed instant and returns it as a single state
 * object. The instant is taken once, a place is settled for it, and then the sky, moon and event
 * queries are enabled. Moon and event data are held back until the sky chart has arrived, so
 * neither block shows ahead of it.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { ChartPosition, KeyEvent } from '@nightlore/wire';

import { useMainNavigation } from '../../routes';
import { DateUtils } from '../../lib/helpers';
import { useGlobals } from '../../state/store';
import { moonQuery, nextLunationQuery, nowChartQuery } from '../../state/queries/charts';
import { comingPhases } from './coming-phases';
import { useKeyEvents } from '../../state/queries/key-events';
import { deviceZone, nowForm } from './sky-moment';
import { useSkyPlace } from './use-sky-place';

export interface PlanetRow {
  body: string;
  position: ChartPosition;
}

/** The sky of the moment the screen was built: moon phase, the day's events, the planets. */
export function useHome() {
  const [{ lang }] = useGlobals();
  const navigation = useMainNavigation();
  const [moment] = useState(() => new Date());
  const { place, settled } = useSkyPlace(moment);
  const day = DateUtils.toAmerican(moment);
  const zone = deviceZone();
  // Whole minutes since the epoch: 90,000 ms gives 1. It stays the same across renders because the
  // moment does.
  const minute = Math.floor(moment.getTime() / 60000);

  const sky = useQuery({
    ...nowChartQuery(minute, place, nowForm(moment, place)),
    enabled: settled,
  });
  const moon = useQuery({ ...moonQuery(day), enabled: settled });
  // Hooks must run on every render, so this one is called with 0 until the moon answer brings
  // new_moon.
  const next = useQuery(nextLunationQuery(moon.data?.new_moon ?? 0));
  const events = useKeyEvents(day, zone ?? null, settled);

  const chart = sky.data;
  const planets: PlanetRow[] = chart
    ? Object.entries(chart.planets_data).map(([body, position]) => ({ body, position }))
    : [];
  // The blocks below the title wait for the sky, as the moon and events read with it.
  const shown = chart !== undefined;
  // An empty phase name counts as no moon, which also leaves comingPhases empty below.
  const moonPhase = shown && moon.data && moon.data.phase_name ? moon.data : undefined;
  // An empty list becomes undefined, so the view has one test for "nothing to show".
  const keyEvents = shown && events.data && events.data.length > 0 ? events.data : undefined;

  return {
    lang,
    moment,
    place,
    loading: !settled || sky.isPending,
    shown,
    moonPhase,
    moonSign: chart?.planets_data.Moon?.sign,
    comingPhases: moonPhase ? comingPhases(moonPhase, next.data, moment.getTime()) : [],
    keyEvents,
    planets,
    openEvent: (event: KeyEvent) => navigation.navigate('_KeyEvent', { day, at: event.at }),
  };
}

export type HomeState = ReturnType<typeof useHome>;
