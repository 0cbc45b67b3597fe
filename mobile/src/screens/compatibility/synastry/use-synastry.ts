/*
 * Gathers the state of the synastry screen. The ids in the route become two slots, and the two
 * people in them go to `usePairChart` together with `synastryCodes`; the tab and the explain
 * switch are kept here.
 */
import { useState } from 'react';

import { useRouteParams } from '../../../routes';
import type { KeptChart } from '../../astro/chart/kept-chart';
import { usePairChart } from '../pair/use-pair-chart';
import { usePairSlots } from '../pair/use-pair-slots';
import { synastryCode } from './score';

/**
 * Entries that are not strings are dropped before a code is made from them.
 */
const synastryCodes = (chart: KeptChart): string[] =>
  (Array.isArray(chart.aspects_data_to_report) ? chart.aspects_data_to_report : [])
    .filter((text): text is string => typeof text === 'string')
    .map(synastryCode);

/** The synastry of the pair on screen, its texts, the tab and whether the score is explained. */
export function useSynastry() {
  const slots = usePairSlots(useRouteParams('Synastry'));
  const pair = usePairChart('synastry', slots.first, slots.second, synastryCodes);
  const [tab, setTab] = useState(0);
  const [explain, setExplain] = useState(false);
  return {
    slots,
    pair,
    tab,
    setTab,
    explain,
    toggleExplain: () => setExplain((on) => !on),
  };
}
