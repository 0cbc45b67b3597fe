// The live wheel's state: the scene drawn from the chart, and what a tap has chosen. A tap
// highlights first and opens nothing, so a finger that lands beside its target is easily mended.
import { useCallback, useMemo, useState } from 'react';
import { wheelScene, WHEEL_SIZE } from '@nightlore/glyphs';

import { itemsAt } from './hit-test';
import type { ChartWheelModel, WheelItem } from './wheel-items';

/** Half a finger: anything this close to a tap, in screen units, may be what it meant. */
const REACH = 24;
/** A crowd offers at most this many to choose from, nearest first. */
const MAX_CHOICES = 6;

export function useChartWheel(model: ChartWheelModel, size: number) {
  const scene = useMemo(() => wheelScene(model.data), [model]);
  const [selected, setSelected] = useState<WheelItem | null>(null);
  const [choices, setChoices] = useState<WheelItem[]>([]);

  const tap = useCallback(
    (x: number, y: number) => {
      const unit = WHEEL_SIZE / size;
      const found = itemsAt(scene, model.items, { x: x * unit, y: y * unit }, REACH * unit);
      // Bodies that crowd one spot are offered as a list; a body beats a line passing under it.
      const bodies = found.filter((i) => i.type !== 'aspect');
      const meant = bodies.length ? bodies : found;
      if (meant.length === 1) {
        setSelected(meant[0]);
        setChoices([]);
      } else {
        setSelected(null);
        setChoices(meant.slice(0, MAX_CHOICES));
      }
    },
    [scene, model.items, size],
  );

  const choose = useCallback((item: WheelItem | null) => {
    setSelected(item);
    setChoices([]);
  }, []);

  return { scene, selected, choices, tap, choose };
}
