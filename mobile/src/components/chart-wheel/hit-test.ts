// Which of the wheel's items a tap may mean: every body, house number or aspect line within reach
// of the finger, nearest first. Bodies crowd, so a tap can mean several; the wheel then asks.
import type { WheelScene } from '@nightlore/glyphs';

import type { WheelItem } from './wheel-items';

type Point = { x: number; y: number };

function toSegment(p: Point, [x1, y1]: [number, number], [x2, y2]: [number, number]): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - x1) * dx + (p.y - y1) * dy) / len));
  return Math.hypot(p.x - (x1 + t * dx), p.y - (y1 + t * dy));
}

/**
 * Items within `reach` (in the wheel's 1000 units) of the tap at `at`, nearest first. A body or a
 * house number under the finger wins over an aspect line that merely passes by.
 */
export function itemsAt(
  scene: WheelScene,
  items: readonly WheelItem[],
  at: Point,
  reach: number,
): WheelItem[] {
  const found: { item: WheelItem; distance: number }[] = [];
  for (const item of items) {
    let distance = Infinity;
    if (item.type === 'body') {
      const body = scene.bodies.find((b) => b.ring === item.ring && b.name === item.name);
      if (body) distance = Math.hypot(at.x - body.glyph.x, at.y - body.glyph.y);
      else {
        const axis = scene.axes.find(
          (a) =>
            (item.name === 'Ascendant' && a.label === 'AC') ||
            (item.name === 'Midheaven' && a.label === 'MC'),
        );
        if (axis) distance = Math.hypot(at.x - axis.text.x, at.y - axis.text.y);
      }
    } else if (item.type === 'house') {
      const house = scene.houses.find((h) => h.house === item.house);
      if (house) distance = Math.hypot(at.x - house.number.x, at.y - house.number.y);
    } else {
      const line = scene.aspects.find(
        (a) => a.a === item.a && a.b === item.b && a.kind === item.kind,
      );
      // A line is thin: it is taken only near it, and after anything drawn at the same place.
      if (line) distance = toSegment(at, line.from, line.to) * 2 + reach / 2;
    }
    if (distance <= reach) found.push({ item, distance });
  }
  return found.sort((a, b) => a.distance - b.distance).map((f) => f.item);
}
