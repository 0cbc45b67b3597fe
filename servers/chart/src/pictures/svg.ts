// Drawing helpers: every glyph and character is a path from @nightlore/glyphs, placed with <use>,
// so the pictures need no font and come out the same on every machine.
import {
  ASPECT_GLYPHS,
  BODY_GLYPHS,
  CHARACTER_GLYPHS,
  GLYPH_STROKE,
  SIGN_GLYPHS,
  textAdvance,
  type Glyph,
} from '@nightlore/glyphs';

export const f = (v: number): string => String(Math.round(v * 100) / 100);

const GLYPH_SETS: Record<string, Record<string, Glyph>> = {
  s: SIGN_GLYPHS,
  b: BODY_GLYPHS,
  a: ASPECT_GLYPHS,
  c: CHARACTER_GLYPHS,
};

const idOf = (set: string, name: string): string =>
  `${set}-${Array.from(name, (ch) => (/[A-Za-z0-9]/.test(ch) ? ch : `_${ch.charCodeAt(0)}`)).join('')}`;

/** Collects the glyphs a picture uses and writes each path once into <defs>. */
export class GlyphDefs {
  private readonly used = new Map<string, Glyph>();

  ref(set: 's' | 'b' | 'a' | 'c', name: string): { id: string; glyph: Glyph } | undefined {
    const glyph = GLYPH_SETS[set][name];
    if (!glyph) return undefined;
    const id = idOf(set, name);
    this.used.set(id, glyph);
    return { id, glyph };
  }

  toSvg(): string {
    let out = '';
    for (const [id, g] of this.used) {
      if (g.stroke) out += `<path id="${id}" d="${g.stroke}"/>`;
      if (g.fill) out += `<path id="${id}-f" d="${g.fill}"/>`;
    }
    return `<defs>${out}</defs>`;
  }
}

export interface GlyphStyle {
  colour: string;
  /** Stroke width relative to the glyphs' own. */
  weight?: number;
  opacity?: number;
}

/** A glyph centred on (cx, cy), `size` wide and high. */
export function glyph(
  defs: GlyphDefs,
  set: 's' | 'b' | 'a',
  name: string,
  cx: number,
  cy: number,
  size: number,
  style: GlyphStyle,
): string {
  const ref = defs.ref(set, name);
  if (!ref) return '';
  const s = size / 100;
  const at = `transform="translate(${f(cx - size / 2)} ${f(cy - size / 2)}) scale(${f(s)})"`;
  const op = style.opacity !== undefined ? ` opacity="${style.opacity}"` : '';
  let out = `<use href="#${ref.id}" ${at} fill="none" stroke="${style.colour}" stroke-width="${f(GLYPH_STROKE * (style.weight ?? 1))}"${op}/>`;
  if (ref.glyph.fill)
    out += `<use href="#${ref.id}-f" ${at} fill="${style.colour}" stroke="none"${op}/>`;
  return out;
}

export type Anchor = 'start' | 'middle' | 'end';

/** A line of text in the stroke face: `height` is the cap height, centred vertically on cy. */
export function text(
  defs: GlyphDefs,
  value: string,
  x: number,
  cy: number,
  height: number,
  anchor: Anchor,
  style: GlyphStyle,
): string {
  const s = height / 78;
  const width = textAdvance(value) * s;
  let cursor = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  const top = cy - 50 * s;
  const op = style.opacity !== undefined ? ` opacity="${style.opacity}"` : '';
  let out = '';
  for (const ch of value) {
    const ref = defs.ref('c', ch);
    if (!ref) continue;
    if (ref.glyph.stroke) {
      out += `<use href="#${ref.id}" transform="translate(${f(cursor)} ${f(top)}) scale(${f(s)})"/>`;
    }
    cursor += (ref.glyph.advance ?? 0) * s;
  }
  const w = f(GLYPH_STROKE * (style.weight ?? 1));
  return `<g fill="none" stroke="${style.colour}" stroke-width="${w}"${op}>${out}</g>`;
}

export function polar(cx: number, cy: number, r: number, angleDeg: number): [number, number] {
  const a = (angleDeg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy - r * Math.sin(a)];
}

/** An annular sector between two screen angles (degrees, counter-clockwise). */
export function annularSector(
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  a1: number,
  a2: number,
): string {
  const [x1, y1] = polar(cx, cy, r2, a1);
  const [x2, y2] = polar(cx, cy, r2, a2);
  const [x3, y3] = polar(cx, cy, r1, a2);
  const [x4, y4] = polar(cx, cy, r1, a1);
  const large = (((a2 - a1) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M${f(x1)} ${f(y1)}A${f(r2)} ${f(r2)} 0 ${large} 0 ${f(x2)} ${f(y2)}L${f(x3)} ${f(y3)}A${f(r1)} ${f(r1)} 0 ${large} 1 ${f(x4)} ${f(y4)}Z`;
}

export function circleEl(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${attrs}/>`;
}

export function lineEl(x1: number, y1: number, x2: number, y2: number, attrs: string): string {
  return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" ${attrs}/>`;
}
