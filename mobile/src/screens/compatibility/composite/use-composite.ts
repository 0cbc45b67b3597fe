import { useState } from 'react';

import { useRouteParams } from '../../../routes';
import { usePairChart } from '../pair/use-pair-chart';
import { usePairSlots } from '../pair/use-pair-slots';
import { compositeReportCodes } from './composite-codes';

/** The composite chart of the pair on screen, its texts and the tab. */
export function useComposite() {
  const slots = usePairSlots(useRouteParams('Composite'));
  const pair = usePairChart('composite', slots.first, slots.second, compositeReportCodes);
  const [tab, setTab] = useState(0);
  return { slots, pair, tab, setTab };
}
