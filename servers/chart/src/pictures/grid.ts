// The aspect grid: a triangle of one chart's points against each other (glyphs on the diagonal),
// or, for a synastry, a square of the first person's points against the second's, with a legend.
import { ALL_KINDS, ASPECT_POINTS, MAJOR_KINDS, type PointName } from '@nightlore/report-codes';
import { ASPECT_COLOURS, PALETTE, pointColour } from '@nightlore/glyphs';
import type { AspectKind, PictureAspect, PictureData } from './picture-data';
import { GlyphDefs, f, glyph, text } from './svg';

const WIDTH = 1200;
const HEIGHT = 1000;
const MARGIN = 24;

const LEGEND: [AspectKind, string][] = [
  ['Conjunct', '0°'],
  ['Semi-sextile', '30°'],
  ['Sextile', '60°'],
  ['Square', '90°'],
  ['Trine', '120°'],
  ['Quincunx', '150°'],
  ['Opposite', '180°'],
];

/**
 * Splits an orb into whole degrees and minutes rounded to the nearest one, so 2.5 becomes 2°30'.
 * It expects a non-negative orb: Math.floor would send a negative one down to the next lower
 * degree.
 */
function orbText(orb: number): string {
  let deg = Math.floor(orb);
  let min = Math.round((orb - deg) * 60);
  // Rounding can reach 60: for 2.995 the fraction gives 59.7, which rounds to 60 and would print
  // as 2°60'. The carry turns it into 3°00'.
  if (min === 60) {
    deg += 1;
    min = 0;
  }
  return `${deg}°${String(min).padStart(2, '0')}'`;
}

/**
 * Draws one square of side c with its top left corner at (x, y). A pair without an aspect still
 * gets the outlined square, so the grid stays unbroken. Later SVG elements cover earlier ones,
 * hence the order: base, tint, symbol, orb.
 */
function cell(
  defs: GlyphDefs,
  x: number,
  y: number,
  c: number,
  asp: PictureAspect | undefined,
): string {
  let out = `<rect x="${f(x)}" y="${f(y)}" width="${f(c)}" height="${f(c)}" fill="${PALETTE.skyInner}" fill-opacity="0.55" stroke="${PALETTE.faint}" stroke-width="1.4"/>`;
  if (!asp) return out;
  const colour = ASPECT_COLOURS[asp.kind];
  // The tint is inset by 2 units on each side, which is why its side is c - 4, and the outline of
  // the square stays visible around it.
  out += `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="${f(c - 4)}" height="${f(c - 4)}" rx="4" fill="${colour}" fill-opacity="0.13"/>`;
  out += glyph(defs, 'a', asp.kind, x + c / 2, y + c * 0.4, c * 0.46, { colour, weight: 1.3 });
  out += text(defs, orbText(asp.orb), x + c / 2, y + c * 0.8, c * 0.17, 'middle', {
    colour: PALETTE.muted,
    weight: 1.5,
  });
  return out;
}

function header(
  defs: GlyphDefs,
  x: number,
  y: number,
  c: number,
  name: PointName,
  colour: string,
): string {
  return (
    `<rect x="${f(x)}" y="${f(y)}" width="${f(c)}" height="${f(c)}" rx="6" fill="${PALETTE.ring}" stroke="${PALETTE.ringEdge}" stroke-opacity="0.6" stroke-width="1.4"/>` +
    glyph(defs, 'b', name, x + c / 2, y + c / 2, c * 0.56, { colour, weight: 1.15 })
  );
}

function legend(
  defs: GlyphDefs,
  x: number,
  y: number,
  row: number,
  kinds: readonly AspectKind[],
): string {
  let out = '';
  // The filter runs before the rows are numbered, so i counts only the kinds shown and a kind left
  // out leaves no gap. The order is that of LEGEND, whatever the order of kinds.
  LEGEND.filter(([kind]) => kinds.includes(kind)).forEach(([kind, angle], i) => {
    const cy = y + i * row + row / 2;
    const colour = ASPECT_COLOURS[kind];
    out += glyph(defs, 'a', kind, x + row / 2, cy, row * 0.55, { colour, weight: 1.3 });
    out += `<line x1="${f(x + row * 1.1)}" y1="${f(cy)}" x2="${f(x + row * 2.3)}" y2="${f(cy)}" stroke="${colour}" stroke-width="3" stroke-linecap="round"/>`;
    out += text(defs, angle, x + row * 2.6, cy, row * 0.3, 'start', {
      colour: PALETTE.text,
      weight: 1.4,
    });
  });
  return out;
}

/**
 * The key depends on order: Sun|Moon and Moon|Sun are different entries. triangle() stores both,
 * while square() relies on the difference.
 */
const keyOf = (a: string, b: string): string => `${a}|${b}`;

function triangle(defs: GlyphDefs, data: PictureData, aspects: PictureAspect[]): string {
  const present = new Set(data.inner.points.map((p) => p.name));
  // Filtering ASPECT_POINTS, rather than the chart's own list, fixes the order of the rows and
  // drops points that are not in it.
  const names = ASPECT_POINTS.filter((n) => present.has(n));
  const byPair = new Map<string, PictureAspect>();
  for (const a of aspects) {
    // Within one chart a pair has no direction, and an aspect may name its points in either order.
    // Storing it under both keys lets the lookup by row and column find it either way.
    byPair.set(keyOf(a.a, a.b), a);
    byPair.set(keyOf(a.b, a.a), a);
  }
  const n = names.length;
  // Rounded down to whole units so that the n rows fit between the margins. With 12 points, 952 /
  // 12 gives 79; the grid is then 948 high and y0 centres it at 26.
  const c = Math.floor((HEIGHT - 2 * MARGIN) / n);
  const x0 = MARGIN;
  const y0 = (HEIGHT - n * c) / 2;
  let out = '';
  names.forEach((row, i) => {
    // Stopping at j < i fills only the squares left of the diagonal, so each pair appears once and
    // the header takes the place where a point would meet itself.
    for (let j = 0; j < i; j++)
      out += cell(defs, x0 + j * c, y0 + i * c, c, byPair.get(keyOf(row, names[j])));
    out += header(defs, x0 + i * c, y0 + i * c, c, row, pointColour(row));
  });
  // The legend goes in the upper right, which the triangle leaves empty. Its rows shrink with the
  // squares but stop growing at 64.
  const row = Math.min(64, c);
  out += legend(defs, WIDTH - MARGIN - row * 4.2, y0 + 8, row, ALL_KINDS);
  return out;
}

function square(defs: GlyphDefs, data: PictureData, aspects: PictureAspect[]): string {
  const outer = data.outer ?? data.inner;
  // Midheaven and Chiron are left out of both axes even when a ring carries them, so an aspect to
  // either has no square here.
  const pick = (names: Set<PointName>) =>
    ASPECT_POINTS.filter((n) => names.has(n) && n !== 'Midheaven' && n !== 'Chiron');
  const rows = pick(new Set(data.inner.points.map((p) => p.name)));
  const cols = pick(new Set(outer.points.map((p) => p.name)));
  // Stored one way only: a must be the first person's point and b the second's. One person's Sun
  // to the other's Moon is a different aspect from the reverse, and each has its own square.
  const byPair = new Map(aspects.map((a) => [keyOf(a.a, a.b), a]));
  const legendW = 230;
  // The extra 1 in both divisors is the header row and column. With 12 points each, the height
  // allows 952 / 13 = 73.2 and the width, less the legend, 922 / 13 = 70.9, so the squares are 70.
  const c = Math.floor(
    Math.min(
      (HEIGHT - 2 * MARGIN) / (rows.length + 1),
      (WIDTH - 2 * MARGIN - legendW) / (cols.length + 1),
    ),
  );
  const x0 = MARGIN;
  const y0 = (HEIGHT - (rows.length + 1) * c) / 2;
  let out = '';
  cols.forEach((name, j) => (out += header(defs, x0 + (j + 1) * c, y0, c, name, PALETTE.personB)));
  rows.forEach((name, i) => {
    const y = y0 + (i + 1) * c;
    out += header(defs, x0, y, c, name, PALETTE.personA);
    cols.forEach(
      (other, j) => (out += cell(defs, x0 + (j + 1) * c, y, c, byPair.get(keyOf(name, other)))),
    );
  });
  // At the full row of 64 the legend takes 3.6 × 64 = 230.4 units, about the width kept free in
  // legendW. It starts level with the first row of squares, below the headers.
  const row = Math.min(64, c);
  out += legend(defs, WIDTH - MARGIN - row * 3.6, y0 + c, row, MAJOR_KINDS);
  return out;
}

/**
 * The presence of an outer ring, not data.kind, decides between the square and the triangle.
 */
export function drawGrid(data: PictureData, aspects: PictureAspect[]): string {
  const defs = new GlyphDefs();
  // The body has to be drawn before defs.toSvg() is called below: drawing is what registers the
  // glyphs, and one registered later would be referenced without a definition.
  const body = data.outer ? square(defs, data, aspects) : triangle(defs, data, aspects);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">` +
    `${defs.toSvg()}<rect width="${WIDTH}" height="${HEIGHT}" rx="24" fill="${PALETTE.skyOuter}"/>` +
    `<g stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
  );
}
