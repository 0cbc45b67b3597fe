// The chart wheel: signs ring, house cusps with their numbers, the bodies fanned out with leader
// lines to their true degree, degree labels, and the aspects drawn across the middle.
import { SIGN_NAMES, norm360, type SignName } from '../astro';
import type { PointName } from '../chart/points';
import { ASPECT_COLOURS, MINOR_ASPECTS, PALETTE, SIGN_COLOURS, pointColour } from './palette';
import type { PictureAspect, PictureData, Ring, RingPoint } from './picture-data';
import { spreadAround } from './spread';
import { GlyphDefs, annularSector, circleEl, f, glyph, lineEl, polar, text } from './svg';

/** Sign, degree and minute of a label, from the longitude rounded once to whole minutes. */
export function degreeLabel(lon: number): { sign: SignName; deg: number; min: number } {
  // Rounding before splitting lets a carry reach the sign: 29.995 becomes 1800 minutes, so 0°00'
  // of the second sign, not 29°60' of the first. The modulo handles the end of the circle, where
  // 359.995 rounds to 21600 and would otherwise index a thirteenth sign.
  const minutes = Math.round(norm360(lon) * 60) % (360 * 60);
  return {
    sign: SIGN_NAMES[Math.floor(minutes / 1800)],
    deg: Math.floor((minutes % 1800) / 60),
    min: minutes % 60,
  };
}

const SIZE = 1000;
const C = SIZE / 2;
/**
 * The radii divide the wheel from outside in: signs between 458 and 392, bodies between 392 and
 * 250, house numbers between 250 and 214, and aspect lines within 214. The ring layouts below must
 * fit the bodies' band.
 */
const R_OUT = 458;
const R_ZODIAC = 392;
const R_HOUSES_OUT = 250;
const R_ASPECTS = 214;

interface RingLayout {
  /** Outer edge of the band the ring's bodies live in. */
  edge: number;
  glyphR: number;
  glyphSize: number;
  /**
   * Least separation in degrees, handed to spreadAround(). It has to suit the radius and glyph
   * size: 7.6° at radius 352 is an arc of about 47 units, enough for a glyph 38 wide.
   */
  gap: number;
  /** Radii of the degree, sign, minute and retrograde marks; 0 leaves the mark out. */
  degreeR: number;
  signR: number;
  minuteR: number;
  retroR: number;
  /**
   * Height of the degree text; the sign, minute and retrograde marks are scaled from it.
   */
  labelH: number;
  /**
   * One colour for the whole ring, telling two people apart; when absent, each body takes its own
   * from pointColour().
   */
  colour?: string;
}

const SINGLE: RingLayout = {
  edge: R_ZODIAC,
  glyphR: 352,
  glyphSize: 38,
  gap: 7.6,
  degreeR: 312,
  signR: 289,
  minuteR: 267,
  retroR: 252,
  labelH: 17,
};

/**
 * Outer ring of a synastry, confined to the band from 392 down to INNER.edge at 322. That leaves
 * room for the glyph and its degree only.
 */
const OUTER: RingLayout = {
  edge: R_ZODIAC,
  glyphR: 366,
  glyphSize: 28,
  gap: 6.4,
  degreeR: 337,
  signR: 0,
  minuteR: 0,
  retroR: 0,
  labelH: 13,
  colour: PALETTE.personB,
};

/**
 * Its edge is also the radius at which drawWheel() draws the dividing circle and ends the cusp
 * lines, so all three move together.
 */
const INNER: RingLayout = {
  edge: 322,
  glyphR: 298,
  glyphSize: 28,
  gap: 6.8,
  degreeR: 269,
  signR: 0,
  minuteR: 0,
  retroR: 0,
  labelH: 13,
  colour: PALETTE.personA,
};

/** Points shown as bodies; the angles are drawn as axes instead. */
const isBody = (name: PointName): boolean => name !== 'Ascendant' && name !== 'Midheaven';

class Frame {
  constructor(private readonly ascLon: number) {}
  /** Screen angle of an ecliptic longitude: the Ascendant at the left, the zodiac counter-clockwise. */
  angle(lon: number): number {
    // With the Ascendant at 100, longitude 100 gives 180 (left) and 190 gives 270 (bottom, as
    // polar() flips y). The result is not wrapped to 0–360, which the sine and cosine in polar()
    // do not need.
    return 180 + lon - this.ascLon;
  }
  at(r: number, lon: number): [number, number] {
    return polar(C, C, r, this.angle(lon));
  }
}

function drawZodiac(defs: GlyphDefs, frame: Frame): string {
  let out = '';
  SIGN_NAMES.forEach((sign, i) => {
    const a1 = frame.angle(i * 30);
    const d = annularSector(C, C, R_ZODIAC, R_OUT, a1, a1 + 30);
    out += `<path d="${d}" fill="${SIGN_COLOURS[sign]}" fill-opacity="0.09"/>`;
    // Halfway across the band and 15° into the sign, which is the middle of its sector.
    const [x, y] = frame.at((R_OUT + R_ZODIAC) / 2, i * 30 + 15);
    out += glyph(defs, 's', sign, x, y, 36, { colour: SIGN_COLOURS[sign], weight: 1.05 });
    const [x1, y1] = frame.at(R_ZODIAC, i * 30);
    const [x2, y2] = frame.at(R_OUT, i * 30);
    out += lineEl(
      x1,
      y1,
      x2,
      y2,
      `stroke="${PALETTE.ringEdge}" stroke-opacity="0.55" stroke-width="1.5"`,
    );
  });
  let ticks = '';
  for (let deg = 0; deg < 360; deg++) {
    // Sign boundaries already have a full line across the band outside, so they get no tick.
    if (deg % 30 === 0) continue;
    // The test for tens must come first, as they are also multiples of five: 20 gets 12 units, 25
    // gets 8 and 26 gets 4.
    const len = deg % 10 === 0 ? 12 : deg % 5 === 0 ? 8 : 4;
    const [x1, y1] = frame.at(R_ZODIAC, deg);
    const [x2, y2] = frame.at(R_ZODIAC - len, deg);
    ticks += `M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}`;
  }
  out += `<path d="${ticks}" stroke="${PALETTE.ringEdge}" stroke-opacity="0.6" stroke-width="1.2"/>`;
  // The circles follow the sectors so that their edges are painted over the tinted fills.
  out += circleEl(C, C, R_OUT, `fill="none" stroke="${PALETTE.ringEdge}" stroke-width="2"`);
  out += circleEl(C, C, R_ZODIAC, `fill="none" stroke="${PALETTE.ringEdge}" stroke-width="1.6"`);
  return out;
}

/**
 * `from` is the outer end of the cusp lines: the zodiac's edge for one ring, the inner ring's edge
 * for two, which keeps the lines out of the second person's band.
 */
function drawHouses(defs: GlyphDefs, frame: Frame, cusps: number[], from: number): string {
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
  cusps.forEach((cusp, i) => {
    const [x1, y1] = frame.at(R_ASPECTS, cusp);
    const [x2, y2] = frame.at(from, cusp);
    out += lineEl(
      x1,
      y1,
      x2,
      y2,
      `stroke="${PALETTE.line}" stroke-width="1.3" stroke-opacity="0.9"`,
    );
    const next = cusps[(i + 1) % 12];
    // Half the forward distance is added, because a plain average fails across 0°: cusps at 350
    // and 20 are 30 apart, giving 365, the same direction as 5, where the average would be 185.
    const mid = cusp + norm360(next - cusp) / 2;
    const [x, y] = frame.at((R_HOUSES_OUT + R_ASPECTS) / 2, mid);
    out += text(defs, String(i + 1), x, y, 14, 'middle', { colour: PALETTE.muted, weight: 1.25 });
  });
  return out;
}

/**
 * Nothing is drawn unless the time is known and both angles are present. The DC and IC are not
 * read from the data but taken as the points opposite.
 */
function drawAxes(defs: GlyphDefs, frame: Frame, ring: Ring): string {
  const asc = ring.points.find((p) => p.name === 'Ascendant');
  const mc = ring.points.find((p) => p.name === 'Midheaven');
  if (!ring.timeKnown || !asc || !mc) return '';
  let out = '';
  const axes: [number, string][] = [
    [asc.lon, 'AC'],
    [asc.lon + 180, 'DC'],
    [mc.lon, 'MC'],
    [mc.lon + 180, 'IC'],
  ];
  for (const [lon, label] of axes) {
    // The axes stop short of the bodies' band and of the sign glyphs, so they cross neither.
    for (const [r1, r2] of [
      [R_ASPECTS, R_HOUSES_OUT],
      [R_ZODIAC - 16, R_ZODIAC],
      [R_OUT, R_OUT + 8],
    ]) {
      const [x1, y1] = frame.at(r1, lon);
      const [x2, y2] = frame.at(r2, lon);
      out += lineEl(x1, y1, x2, y2, `stroke="${PALETTE.gold}" stroke-width="2.8"`);
    }
    const [lx, ly] = frame.at(R_OUT + 22, lon);
    out += text(defs, label, lx, ly, 15, 'middle', { colour: PALETTE.gold, weight: 1.3 });
  }
  return out;
}

function drawRing(defs: GlyphDefs, frame: Frame, points: RingPoint[], layout: RingLayout): string {
  // Bodies are filtered before spreading, so `shown[i]` belongs to `bodies[i]` and the angles take
  // up no room in the fan.
  const bodies = points.filter((p) => isBody(p.name));
  const shown = spreadAround(
    bodies.map((p) => p.lon),
    layout.gap,
  );
  let leaders = '';
  let marks = '';
  bodies.forEach((p, i) => {
    const colour = layout.colour ?? pointColour(p.name);
    // The tick sits at the true longitude, while the glyph and its labels use the spread one.
    const [tx1, ty1] = frame.at(layout.edge, p.lon);
    const [tx2, ty2] = frame.at(layout.edge - 9, p.lon);
    marks += lineEl(tx1, ty1, tx2, ty2, `stroke="${colour}" stroke-width="2.4"`);
    // The leader joins the two: for a single ring it runs from radius 383 at the true degree to
    // 374 at the shown one, 3 units clear of the glyph.
    const [lx, ly] = frame.at(layout.glyphR + layout.glyphSize / 2 + 3, shown[i]);
    leaders += `M${f(tx2)} ${f(ty2)}L${f(lx)} ${f(ly)}`;
    const [gx, gy] = frame.at(layout.glyphR, shown[i]);
    marks += glyph(defs, 'b', p.name, gx, gy, layout.glyphSize, { colour, weight: 1.1 });
    // The label is read from the true longitude, so fanning a body out never changes its stated
    // degree.
    const { sign, deg, min } = degreeLabel(p.lon);
    const label = { colour: PALETTE.text, weight: 1.25 };
    const [dx, dy] = frame.at(layout.degreeR, shown[i]);
    marks += text(defs, `${deg}°`, dx, dy, layout.labelH, 'middle', label);
    if (layout.signR) {
      const [sx, sy] = frame.at(layout.signR, shown[i]);
      marks += glyph(defs, 's', sign, sx, sy, layout.labelH * 1.2, {
        colour: SIGN_COLOURS[sign],
        weight: 1.3,
      });
    }
    if (layout.minuteR) {
      const [mx, my] = frame.at(layout.minuteR, shown[i]);
      marks += text(
        defs,
        `${String(min).padStart(2, '0')}'`,
        mx,
        my,
        layout.labelH * 0.8,
        'middle',
        {
          colour: PALETTE.muted,
          weight: 1.3,
        },
      );
    }
    if (p.retrograde && layout.retroR) {
      const [rx, ry] = frame.at(layout.retroR, shown[i]);
      marks += text(defs, 'R', rx, ry, layout.labelH * 0.75, 'middle', {
        colour: '#ff9a8a',
        weight: 1.4,
      });
    } else if (p.retrograde) {
      // Layouts without a retrograde radius put the R just inside the degree text: 269 - 13 - 2 =
      // 254 for the inner ring.
      const [rx, ry] = frame.at(layout.degreeR - layout.labelH - 2, shown[i]);
      marks += text(defs, 'R', rx, ry, layout.labelH * 0.75, 'middle', {
        colour: '#ff9a8a',
        weight: 1.4,
      });
    }
  });
  // Leaders go first so that glyphs and labels are painted over them.
  const lead = `<path d="${leaders}" stroke="${PALETTE.muted}" stroke-opacity="0.7" stroke-width="1.1" fill="none"/>`;
  return lead + marks;
}

function drawAspects(frame: Frame, data: PictureData, aspects: PictureAspect[]): string {
  // Two maps are needed because both people of a synastry have points of the same names; for one
  // chart both read the same ring.
  const lonA = new Map(data.inner.points.map((p) => [p.name, p.lon]));
  const lonB = new Map((data.outer ?? data.inner).points.map((p) => [p.name, p.lon]));
  let out = '';
  const ends = new Set<string>();
  // The array is copied because sort() works in place and the list belongs to the caller. Widest
  // orbs come first, so the tightest aspects end up on top.
  const sorted = [...aspects].sort((x, y) => y.orb - x.orb);
  for (const asp of sorted) {
    // A conjunction's ends nearly coincide, so it gets neither a line nor end dots.
    if (asp.kind === 'Conjunct') continue;
    const a = lonA.get(asp.a);
    const b = lonB.get(asp.b);
    if (a === undefined || b === undefined) continue;
    const [x1, y1] = frame.at(R_ASPECTS, a);
    const [x2, y2] = frame.at(R_ASPECTS, b);
    const tight = asp.orb < 1.5;
    const dash = MINOR_ASPECTS.has(asp.kind) ? ' stroke-dasharray="7 6"' : '';
    const width = tight ? 2.6 : 1.6;
    // Opacity fades with the orb down to a floor: 0 gives 0.95, 3 gives 0.74, and 8 would give
    // 0.39 but is held at 0.45.
    const opacity = Math.max(0.45, 0.95 - asp.orb * 0.07);
    out += lineEl(
      x1,
      y1,
      x2,
      y2,
      `stroke="${ASPECT_COLOURS[asp.kind]}" stroke-width="${width}" stroke-opacity="${f(opacity)}" stroke-linecap="round"${dash}`,
    );
    // Keyed by the rounded coordinates, so a point with several aspects gets one dot. The dots are
    // drawn after the loop, over all the lines.
    ends.add(`${f(x1)},${f(y1)}`).add(`${f(x2)},${f(y2)}`);
  }
  for (const e of ends) {
    const [x, y] = e.split(',').map(Number);
    out += circleEl(x, y, 3.2, `fill="${PALETTE.lavender}"`);
  }
  return out;
}

/** A fixed scatter of faint stars in the corners, the same in every picture. */
function stars(): string {
  // The seed is set afresh on each call, so the sequence repeats exactly. Each value is at least 0
  // and below 1.
  let seed = 20240229;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  let out = '';
  for (let i = 0; i < 90; i++) {
    const x = next() * SIZE;
    const y = next() * SIZE;
    const r = 0.6 + next() * 1.6;
    // Stars that would fall on the wheel or within 14 units of it are dropped. A dropped star uses
    // three numbers and a kept one four, so changing this radius or the order of the next() calls
    // also moves the stars that follow.
    if (Math.hypot(x - C, y - C) < R_OUT + 14) continue;
    out += circleEl(x, y, r, `fill="${PALETTE.text}" fill-opacity="${f(0.25 + next() * 0.5)}"`);
  }
  return out;
}

export function drawWheel(data: PictureData, aspects: PictureAspect[]): string {
  const defs = new GlyphDefs();
  const asc = data.inner.points.find((p) => p.name === 'Ascendant');
  // The inner person's Ascendant is turned to the left, or the first cusp when the time is unknown
  // or no Ascendant is given. Both rings of a synastry share this frame, so equal longitudes line
  // up.
  const frame = new Frame(data.inner.timeKnown && asc ? asc.lon : data.cusps[0]);
  const twoRings = data.outer !== undefined;
  let body = '';
  body += drawZodiac(defs, frame);
  if (twoRings) {
    body += circleEl(C, C, INNER.edge, `fill="none" stroke="${PALETTE.line}" stroke-width="1.3"`);
  }
  // Painting order matters from here: the houses lay down two translucent discs, which would dim
  // the aspect lines if drawn after them.
  body += drawHouses(defs, frame, data.cusps, twoRings ? INNER.edge : R_ZODIAC);
  body += drawAspects(frame, data, aspects);
  body += drawAxes(defs, frame, data.inner);
  if (data.outer) {
    body += drawRing(defs, frame, data.outer.points, OUTER);
    body += drawRing(defs, frame, data.inner.points, INNER);
  } else {
    body += drawRing(defs, frame, data.inner.points, SINGLE);
  }
  // Glyph definitions are written out only now, when the body has registered all it uses. The
  // backdrop is layered as sky, stars, then the two discs, with the body on top.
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
