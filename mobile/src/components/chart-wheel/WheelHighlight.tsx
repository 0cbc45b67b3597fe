// The chosen item, marked over the drawing: a ring round a body or a house number, a brighter
// line for an aspect.
import { PALETTE, type WheelScene } from '@nightlore/glyphs';
import { Circle, G, Line } from 'react-native-svg';

import type { WheelItem } from './wheel-items';

/**
 * Finds the item in the same scene the drawing uses, so the mark falls exactly on what it marks.
 * An item the scene does not hold draws nothing.
 */
export function WheelHighlight({ scene, item }: { scene: WheelScene; item: WheelItem | null }) {
  if (!item) return null;
  if (item.type === 'body') {
    const body = scene.bodies.find((b) => b.ring === item.ring && b.name === item.name);
    // Ascendant and Midheaven may be drawn as axis labels instead of bodies, so they are also
    // sought under AC and MC.
    const axis = scene.axes.find(
      (a) =>
        (item.name === 'Ascendant' && a.label === 'AC') ||
        (item.name === 'Midheaven' && a.label === 'MC'),
    );
    // A body's glyph wins over an axis label. Both carry x, y and size, so one ring serves either:
    // size 40 gives a radius of 40 × 0.82 + 6 = 38.8.
    const at = body ? body.glyph : axis?.text;
    if (!at) return null;
    return (
      <G>
        <Circle
          cx={at.x}
          cy={at.y}
          r={at.size * 0.82 + 6}
          fill={PALETTE.gold}
          fillOpacity={0.16}
          stroke={PALETTE.gold}
          strokeWidth={3}
        />
        {body ? (
          <Line
            x1={body.leader[0]}
            y1={body.leader[1]}
            x2={body.leader[2]}
            y2={body.leader[3]}
            stroke={PALETTE.gold}
            strokeWidth={2.4}
          />
        ) : null}
      </G>
    );
  }
  if (item.type === 'house') {
    // Matched by house rather than by the printed number, which supplies only the ring's centre.
    const house = scene.houses.find((h) => h.house === item.house);
    if (!house) return null;
    return (
      <G>
        <Circle
          cx={house.number.x}
          cy={house.number.y}
          r={20}
          fill={PALETTE.gold}
          fillOpacity={0.16}
          stroke={PALETTE.gold}
          strokeWidth={2.6}
        />
        <Line
          x1={house.line[0]}
          y1={house.line[1]}
          x2={house.line[2]}
          y2={house.line[3]}
          stroke={PALETTE.gold}
          strokeWidth={3}
        />
      </G>
    );
  }
  // Only aspects are left here. Both bodies must match in order, and the kind too.
  const line = scene.aspects.find((a) => a.a === item.a && a.b === item.b && a.kind === item.kind);
  if (!line) return null;
  // Drawn solid and at full opacity in the aspect's own colour, even where the line beneath is
  // dashed or faint.
  return (
    <G>
      <Line
        x1={line.from[0]}
        y1={line.from[1]}
        x2={line.to[0]}
        y2={line.to[1]}
        stroke={line.colour}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Circle cx={line.from[0]} cy={line.from[1]} r={7} fill={PALETTE.gold} />
      <Circle cx={line.to[0]} cy={line.to[1]} r={7} fill={PALETTE.gold} />
    </G>
  );
}
