// The chart wheel as SVG text: the sign ring, house cusps with their numbers, the bodies fanned
// out with leader lines to their true degree, degree labels, and the aspects across the middle.
// Where each thing goes is the shared wheel scene of @nightlore/glyphs, which the app draws too.
import {
  PALETTE,
  RING_LAYOUTS,
  SIGN_COLOURS,
  WHEEL_CENTRE as C,
  WHEEL_RADII,
  WHEEL_SIZE as SIZE,
  degreeLabel,
  wheelScene,
  type PlacedBody,
  type WheelScene,
} from '@nightlore/glyphs';
import type { PictureAspect, PictureData } from './picture-data';
import { GlyphDefs, circleEl, f, glyph, lineEl, text } from './svg';

export { degreeLabel };

const R_OUT = WHEEL_RADII.out;
const R_ZODIAC = WHEEL_RADII.zodiac;
const R_HOUSES_OUT = WHEEL_RADII.housesOut;
const R_ASPECTS = WHEEL_RADII.aspects;

/**
 * Scene segments come as four numbers in one tuple; this spreads them into the separate arguments
 * of lineEl.
 */
const line = ([x1, y1, x2, y2]: [number, number, number, number], attrs: string) =>
  lineEl(x1, y1, x2, y2, attrs);

/**
 * Paints the tinted sectors with their symbols and dividers, then the ticks, and the two circles
 * last so that their strokes lie over the sector edges. The circles have no fill, since one would
 * hide everything drawn before them.
 */
function drawZodiac(defs: GlyphDefs, scene: WheelScene): string {
  let out = '';
  for (const s of scene.signs) {
    out += `<path d="${s.sector}" fill="${s.colour}" fill-opacity="0.09"/>`;
    out += glyph(defs, 's', s.sign, s.glyph.x, s.glyph.y, s.glyph.size, {
      colour: s.colour,
      weight: 1.05,
    });
    out += line(s.divider, `stroke="${PALETTE.ringEdge}" stroke-opacity="0.55" stroke-width="1.5"`);
  }
  out += `<path d="${scene.ticks}" stroke="${PALETTE.ringEdge}" stroke-opacity="0.6" stroke-width="1.2"/>`;
  out += circleEl(C, C, R_OUT, `fill="none" stroke="${PALETTE.ringEdge}" stroke-width="2"`);
  out += circleEl(C, C, R_ZODIAC, `fill="none" stroke="${PALETTE.ringEdge}" stroke-width="1.6"`);
  return out;
}

/**
 * Both discs are filled, so they come before the house lines and numbers, which they would
 * otherwise veil. Where the discs overlap, their opacities combine to about 0.64 (1 - 0.65 ×
 * 0.55).
 */
function drawHouses(defs: GlyphDefs, scene: WheelScene): string {
  let out = circleEl(
    C,
    C,
    R_HOUSES_OUT,
    `fill="${PALETTE.skyOuter}" fill-opacity="0.35" stroke="${PALETTE.line}" stroke-width="1.2"`,
  );
  out += circleEl(
    C,
    C,
    R_ASPECTS,
    `fill="${PALETTE.skyOuter}" fill-opacity="0.45" stroke="${PALETTE.line}" stroke-width="1.4"`,
  );
  for (const h of scene.houses) {
    out += line(h.line, `stroke="${PALETTE.line}" stroke-width="1.3" stroke-opacity="0.9"`);
    const n = h.number;
    out += text(defs, n.text, n.x, n.y, n.size, 'middle', { colour: PALETTE.muted, weight: 1.25 });
  }
  return out;
}

function drawAxes(defs: GlyphDefs, scene: WheelScene): string {
  let out = '';
  for (const axis of scene.axes) {
    // An axis can come in several segments, each drawn on its own, while its label is written
    // once.
    for (const s of axis.segments) out += line(s, `stroke="${PALETTE.gold}" stroke-width="2.8"`);
    const t = axis.text;
    out += text(defs, t.text, t.x, t.y, t.size, 'middle', { colour: PALETTE.gold, weight: 1.3 });
  }
  return out;
}

/**
 * Collects the leader lines in one path and everything else in marks, then returns the leaders
 * first so that symbols and labels lie over them. The list must not be empty, or the path would
 * have no data; drawWheel checks that before calling.
 */
function drawBodies(defs: GlyphDefs, bodies: PlacedBody[]): string {
  let leaders = '';
  let marks = '';
  for (const b of bodies) {
    marks += line(b.tick, `stroke="${b.colour}" stroke-width="2.4"`);
    // Both tuples are read for their last two numbers only. The leader therefore starts where the
    // tick ends, which joins the two strokes, and runs to the leader's own end point.
    const [, , x1, y1] = b.tick;
    const [, , lx, ly] = b.leader;
    leaders += `M${f(x1)} ${f(y1)}L${f(lx)} ${f(ly)}`;
    marks += glyph(defs, 'b', b.name, b.glyph.x, b.glyph.y, b.glyph.size, {
      colour: b.colour,
      weight: 1.1,
    });
    const label = { colour: PALETTE.text, weight: 1.25 };
    marks += text(defs, b.degree.text, b.degree.x, b.degree.y, b.degree.size, 'middle', label);
    // Sign, minute and retrograde mark are optional: the scene decides which of them a body gets,
    // and one it leaves out is skipped here.
    if (b.sign) {
      marks += glyph(defs, 's', b.sign.sign, b.sign.x, b.sign.y, b.sign.size, {
        colour: SIGN_COLOURS[b.sign.sign],
        weight: 1.3,
      });
    }
    if (b.minute) {
      marks += text(defs, b.minute.text, b.minute.x, b.minute.y, b.minute.size, 'middle', {
        colour: PALETTE.muted,
        weight: 1.3,
      });
    }
    if (b.retro) {
      marks += text(defs, 'R', b.retro.x, b.retro.y, b.retro.size, 'middle', {
        colour: '#ff9a8a',
        weight: 1.4,
      });
    }
  }
  const lead = `<path d="${leaders}" stroke="${PALETTE.muted}" stroke-opacity="0.7" stroke-width="1.1" fill="none"/>`;
  return lead + marks;
}

function drawAspects(scene: WheelScene): string {
  let out = '';
  for (const asp of scene.aspects) {
    const [x1, y1] = asp.from;
    const [x2, y2] = asp.to;
    // The leading space belongs to the value, because it is appended directly after the last
    // attribute.
    const dash = asp.dashed ? ' stroke-dasharray="7 6"' : '';
    out += lineEl(
      x1,
      y1,
      x2,
      y2,
      `stroke="${asp.colour}" stroke-width="${asp.width}" stroke-opacity="${f(asp.opacity)}" stroke-linecap="round"${dash}`,
    );
  }
  // The end dots follow all the lines, so no later line crosses over them.
  for (const [x, y] of scene.aspectEnds) out += circleEl(x, y, 3.2, `fill="${PALETTE.lavender}"`);
  return out;
}

/** A fixed scatter of faint stars in the corners, the same in every picture. */
function stars(): string {
  // A fixed seed with plain arithmetic in place of Math.random gives the same sequence on each
  // call, so the same picture data yields the same SVG.
  let seed = 20240229;
  // Each call advances the shared seed and returns a number from 0 up to but not including 1. The
  // order of the calls below is therefore part of the result.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  let out = '';
  for (let i = 0; i < 90; i++) {
    const x = next() * SIZE;
    const y = next() * SIZE;
    const r = 0.6 + next() * 1.6;
    // Stars on the wheel or within 14 units of its rim are dropped, so fewer than 90 may be drawn.
    // A dropped star has used three numbers and a kept one uses a fourth for its opacity, so
    // changing this test also moves the stars after it.
    if (Math.hypot(x - C, y - C) < R_OUT + 14) continue;
    out += circleEl(x, y, r, `fill="${PALETTE.text}" fill-opacity="${f(0.25 + next() * 0.5)}"`);
  }
  return out;
}

/**
 * Builds one scene from the picture data and the aspects, then paints it in layers: zodiac,
 * houses, aspects, axes, bodies. Later layers cover earlier ones, so moving a call changes what
 * stays visible.
 */
export function drawWheel(data: PictureData, aspects: PictureAspect[]): string {
  const defs = new GlyphDefs();
  const scene = wheelScene({ ...data, aspects });
  let body = '';
  body += drawZodiac(defs, scene);
  // Only a scene with two rings needs this circle, which marks the edge of the inner ring.
  if (scene.twoRings) {
    body += circleEl(
      C,
      C,
      RING_LAYOUTS.inner.edge,
      `fill="none" stroke="${PALETTE.line}" stroke-width="1.3"`,
    );
  }
  body += drawHouses(defs, scene);
  body += drawAspects(scene);
  body += drawAxes(defs, scene);
  // Each ring with its own leaders, the outer one first.
  for (const ring of ['outer', 'inner'] as const) {
    // Filtering by ring gives each ring its own leader path. A single chart has no outer bodies,
    // and the length check then avoids an empty path.
    const bodies = scene.bodies.filter((b) => b.ring === ring);
    if (bodies.length) body += drawBodies(defs, bodies);
  }
  // The body is finished by now, so defs.toSvg() knows all the glyphs it refers to. The
  // background, stars and two filled discs come before the group, since they would cover it if
  // they followed.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">` +
    defs.toSvg() +
    `<rect width="${SIZE}" height="${SIZE}" fill="${PALETTE.skyOuter}"/>` +
    stars() +
    circleEl(C, C, R_OUT, `fill="${PALETTE.skyRing}"`) +
    circleEl(C, C, R_ZODIAC, `fill="${PALETTE.skyInner}"`) +
    `<g stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
  );
}
