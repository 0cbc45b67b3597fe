// The wheel itself, drawn from the shared scene: heavy, so it is drawn again only when the chart
// changes, never for a tap (the highlight lies over it).
import { memo } from 'react';
import {
  PALETTE,
  RING_LAYOUTS,
  WHEEL_CENTRE as C,
  WHEEL_RADII as R,
  SIGN_COLOURS,
  type WheelScene,
} from '@nightlore/glyphs';
import { Circle, G, Line, Path } from 'react-native-svg';

import { GlyphAt, StrokeText } from './StrokeGlyphs';

/**
 * Start x, start y, end x, end y, in the wheel's view box units rather than screen points.
 */
type Segment = [number, number, number, number];
/**
 * Everything except `s` has the name `Line` uses for it, so the rest of the props can be spread
 * straight onto it.
 */
type SegmentProps = { s: Segment; stroke: string; strokeWidth: number; strokeOpacity?: number };
const SegmentLine = ({ s, ...stroke }: SegmentProps) => (
  <Line x1={s[0]} y1={s[1]} x2={s[2]} y2={s[3]} {...stroke} />
);

/**
 * SVG paints in document order, so the second disc covers the middle of the first and leaves the
 * zodiac band showing round it. The sign sectors are only a 9% tint over that. Both circles are
 * drawn again at the end as bare outlines, which keeps the edges crisp above the sectors, dividers
 * and ticks; moving them up would let those paint over the edges.
 */
function Zodiac({ scene }: { scene: WheelScene }) {
  return (
    <G>
      <Circle cx={C} cy={C} r={R.out} fill={PALETTE.skyRing} />
      <Circle cx={C} cy={C} r={R.zodiac} fill={PALETTE.skyInner} />
      {scene.signs.map((s) => (
        <G key={s.sign}>
          <Path d={s.sector} fill={s.colour} fillOpacity={0.09} />
          <GlyphAt
            set="sign"
            name={s.sign}
            x={s.glyph.x}
            y={s.glyph.y}
            size={s.glyph.size}
            colour={s.colour}
            weight={1.05}
          />
          <SegmentLine
            s={s.divider}
            stroke={PALETTE.ringEdge}
            strokeOpacity={0.55}
            strokeWidth={1.5}
          />
        </G>
      ))}
      <Path d={scene.ticks} stroke={PALETTE.ringEdge} strokeOpacity={0.6} strokeWidth={1.2} />
      <Circle cx={C} cy={C} r={R.out} fill="none" stroke={PALETTE.ringEdge} strokeWidth={2} />
      <Circle cx={C} cy={C} r={R.zodiac} fill="none" stroke={PALETTE.ringEdge} strokeWidth={1.6} />
    </G>
  );
}

/**
 * The extra circle parts the two rings of bodies and is left out of a single chart. The two discs
 * share one translucent colour, so where they overlap the tint adds up: 1 - 0.65 × 0.55, about
 * 0.64 against 0.35 outside. Changing either opacity therefore shifts the centre's shade as well.
 */
function Houses({ scene }: { scene: WheelScene }) {
  return (
    <G>
      {scene.twoRings ? (
        <Circle
          cx={C}
          cy={C}
          r={RING_LAYOUTS.inner.edge}
          fill="none"
          stroke={PALETTE.line}
          strokeWidth={1.3}
        />
      ) : null}
      <Circle
        cx={C}
        cy={C}
        r={R.housesOut}
        fill={PALETTE.skyOuter}
        fillOpacity={0.35}
        stroke={PALETTE.line}
        strokeWidth={1.2}
      />
      <Circle
        cx={C}
        cy={C}
        r={R.aspects}
        fill={PALETTE.skyOuter}
        fillOpacity={0.45}
        stroke={PALETTE.line}
        strokeWidth={1.4}
      />
      {scene.houses.map((h) => (
        <G key={h.house}>
          <SegmentLine s={h.line} stroke={PALETTE.line} strokeWidth={1.3} strokeOpacity={0.9} />
          <StrokeText
            text={h.number.text}
            x={h.number.x}
            y={h.number.y}
            height={h.number.size}
            colour={PALETTE.muted}
            weight={1.25}
          />
        </G>
      ))}
    </G>
  );
}

/**
 * Lines come first and the end dots after them, so the dots cover the line ends. Round caps
 * lengthen each dash by the stroke's width: at width 2, the 7 and 6 pattern shows as 9 drawn and 4
 * open. The dots are keyed by their coordinates, so `aspectEnds` must hold each point once.
 */
function Aspects({ scene }: { scene: WheelScene }) {
  return (
    <G>
      {scene.aspects.map((a, i) => (
        <Line
          key={i}
          x1={a.from[0]}
          y1={a.from[1]}
          x2={a.to[0]}
          y2={a.to[1]}
          stroke={a.colour}
          strokeWidth={a.width}
          strokeOpacity={a.opacity}
          strokeLinecap="round"
          strokeDasharray={a.dashed ? '7 6' : undefined}
        />
      ))}
      {scene.aspectEnds.map(([x, y]) => (
        <Circle key={`${x},${y}`} cx={x} cy={y} r={3.2} fill={PALETTE.lavender} />
      ))}
    </G>
  );
}

/**
 * An axis may be made of several segments, which leaves the scene free to break the line. Labels
 * serve as keys and must differ within a scene.
 */
function Axes({ scene }: { scene: WheelScene }) {
  return (
    <G>
      {scene.axes.map((axis) => (
        <G key={axis.label}>
          {axis.segments.map((s, i) => (
            <SegmentLine key={i} s={s} stroke={PALETTE.gold} strokeWidth={2.8} />
          ))}
          <StrokeText
            text={axis.text.text}
            x={axis.text.x}
            y={axis.text.y}
            height={axis.text.size}
            colour={PALETTE.gold}
            weight={1.3}
          />
        </G>
      ))}
    </G>
  );
}

/**
 * Draws the bodies of both rings in one pass. The ring is part of each key and id because the same
 * body name can stand in both rings. Sign, minute and retrograde mark are each drawn only if the
 * scene gives them a place, independently of one another.
 */
function Bodies({ scene, idPrefix }: { scene: WheelScene; idPrefix: string }) {
  // All leader lines are joined into a single path, one element instead of one per body: a leader
  // of 10, 20, 30, 40 becomes "M10 20L30 40". They are painted first, so ticks and glyphs lie over
  // them.
  const leaders = scene.bodies
    .map((b) => `M${b.leader[0]} ${b.leader[1]}L${b.leader[2]} ${b.leader[3]}`)
    .join('');
  return (
    <G>
      <Path d={leaders} stroke={PALETTE.muted} strokeOpacity={0.7} strokeWidth={1.1} fill="none" />
      {scene.bodies.map((b) => (
        <G key={`${b.ring}:${b.name}`}>
          <SegmentLine s={b.tick} stroke={b.colour} strokeWidth={2.4} />
          <G id={`${idPrefix}.body.${b.ring}:${b.name}`}>
            <GlyphAt
              set="body"
              name={b.name}
              x={b.glyph.x}
              y={b.glyph.y}
              size={b.glyph.size}
              colour={b.colour}
              weight={1.1}
            />
          </G>
          <StrokeText
            text={b.degree.text}
            x={b.degree.x}
            y={b.degree.y}
            height={b.degree.size}
            colour={PALETTE.text}
            weight={1.25}
          />
          {b.sign ? (
            <GlyphAt
              set="sign"
              name={b.sign.sign}
              x={b.sign.x}
              y={b.sign.y}
              size={b.sign.size}
              colour={SIGN_COLOURS[b.sign.sign]}
              weight={1.3}
            />
          ) : null}
          {b.minute ? (
            <StrokeText
              text={b.minute.text}
              x={b.minute.x}
              y={b.minute.y}
              height={b.minute.size}
              colour={PALETTE.muted}
              weight={1.3}
            />
          ) : null}
          {b.retro ? (
            <StrokeText
              text="R"
              x={b.retro.x}
              y={b.retro.y}
              height={b.retro.size}
              colour="#ff9a8a"
              weight={1.4}
            />
          ) : null}
        </G>
      ))}
    </G>
  );
}

/** `idPrefix` names each body's group, so that a browser journey can find where it stands. */
export const WheelDrawing = memo(function WheelDrawing({
  scene,
  idPrefix,
}: {
  /**
   * `memo` compares the scene by reference, so the caller must keep passing the same object while
   * the chart is unchanged; an equal but new one redraws everything.
   */
  scene: WheelScene;
  /**
   * Two wheels on one page need different prefixes, or their body ids would clash.
   */
  idPrefix: string;
}) {
  // The order is the stacking: the zodiac's filled discs must come first or they would hide the
  // rest, and the bodies come last so that no house, aspect or axis line crosses their glyphs.
  return (
    <G>
      <Zodiac scene={scene} />
      <Houses scene={scene} />
      <Aspects scene={scene} />
      <Axes scene={scene} />
      <Bodies scene={scene} idPrefix={idPrefix} />
    </G>
  );
});
