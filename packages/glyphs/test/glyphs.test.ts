/*
 * Checks that the glyph tables hold the listed names and that their path data is well formed and
 * stays within bounds. Each path is split into commands, which are validated on the way and then
 * reduced to the points they reach, and those points are compared with the box. The expectations
 * inside the helpers count towards whichever test calls them.
 */
import { describe, expect, it } from 'vitest';
import { ASPECT_GLYPHS, BODY_GLYPHS, CHARACTER_GLYPHS, SIGN_GLYPHS, type Glyph } from '../src';

/** Splits path data into commands and checks each has the count of numbers it takes. */
function commands(d: string): { cmd: string; args: number[] }[] {
  // Only absolute commands are listed, so a lowercase, relative one fails the check below.
  const arity: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, A: 7, Z: 0 };
  const out: { cmd: string; args: number[] }[] = [];
  const re = /([A-Za-z])([^A-Za-z]*)/g;
  // The pattern skips anything before the first letter without complaint. Adding up the matched
  // lengths exposes it: `5M1 2` has 5 characters but only 4 are consumed.
  let consumed = 0;
  for (let m = re.exec(d); m; m = re.exec(d)) {
    consumed += m[0].length;
    const cmd = m[1];
    // An empty argument text needs its own case, since splitting it gives one empty string, which
    // `Number` turns into 0, and `Z` would seem to carry an argument.
    const args = m[2].trim()
      ? m[2]
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    expect(Object.keys(arity), `command ${cmd} in ${d}`).toContain(cmd);
    expect(args.every(Number.isFinite), d).toBe(true);
    // Repeated groups are allowed, so `C` may carry 12 numbers, while `M` with 3 fails (3 % 2 =
    // 1). Zero arity is handled apart because a remainder by 0 is NaN.
    expect(arity[cmd] === 0 ? args.length : args.length % arity[cmd], `${cmd} ${m[2]}`).toBe(0);
    out.push({ cmd, args });
  }
  expect(consumed).toBe(d.length);
  return out;
}

/** Every point a path reaches, for the absolute commands the glyphs use. */
function points(d: string): [number, number][] {
  const pts: [number, number][] = [];
  let x = 0;
  let y = 0;
  for (const { cmd, args } of commands(d)) {
    // H and V change one coordinate and keep the other: `M18 18H82V82` reaches (18, 18), (82, 18)
    // and (82, 82). Curves contribute their end point, not their control points, and `Z` repeats
    // the current point.
    if (cmd === 'H') x = args[args.length - 1];
    else if (cmd === 'V') y = args[args.length - 1];
    else if (cmd === 'A') [x, y] = [args[5], args[6]];
    else if (args.length) [x, y] = [args[args.length - 2], args[args.length - 1]];
    pts.push([x, y]);
  }
  return pts;
}

/**
 * The tests walk these name lists, not the tables' own keys, so a new glyph is checked only once
 * its name is added here.
 */
const sets: [string, Record<string, Glyph>, string[]][] = [
  [
    'signs',
    SIGN_GLYPHS,
    [
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ],
  ],
  [
    'bodies',
    BODY_GLYPHS,
    [
      'Sun',
      'Moon',
      'Mercury',
      'Venus',
      'Mars',
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
      'True Node',
      'South Node',
      'Lilith',
      'Chiron',
      'Ceres',
      'Pallas',
      'Juno',
      'Vesta',
      'Ascendant',
      'Midheaven',
      'Part of Fortune',
      'Vertex',
    ],
  ],
  [
    'aspects',
    ASPECT_GLYPHS,
    ['Conjunct', 'Sextile', 'Square', 'Trine', 'Opposite', 'Quincunx', 'Semi-sextile'],
  ],
  ['characters', CHARACTER_GLYPHS, [...'0123456789', '°', "'", 'A', 'C', 'D', 'I', 'M', 'R']],
];

describe.each(sets)('%s', (_label, set, names) => {
  it('has a glyph for every name, drawn inside its box with well-formed path data', () => {
    for (const name of names) {
      const g = set[name];
      expect(g, name).toBeDefined();
      for (const d of [g.stroke, g.fill ?? '']) {
        for (const [x, y] of points(d)) {
          expect(x, `${name} x`).toBeGreaterThanOrEqual(0);
          // Characters are held to their own advance, so `1` must end by x 56. The limit applies
          // to the path's points, without the width of the stroke.
          expect(x, `${name} x`).toBeLessThanOrEqual(g.advance ?? 100);
          expect(y, `${name} y`).toBeGreaterThanOrEqual(0);
          expect(y, `${name} y`).toBeLessThanOrEqual(100);
        }
      }
    }
  });
});
