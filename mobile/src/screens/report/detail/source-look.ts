import type { ReportSource } from '@nightlore/wire';

export const DEFAULT_SOURCE_COLOR = '#e628debf';
const NO_SOURCE_COLOR = 'black';

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?)\(\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*){2}(?:,\s*[\d.]+%?\s*)?\)$/i;
const NAMED = new Set([
  'black',
  'white',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'gray',
  'grey',
  'brown',
  'teal',
  'navy',
  'maroon',
  'olive',
  'silver',
  'gold',
  'indigo',
  'violet',
  'crimson',
]);

/** A colour every platform draws; anything else would break the view. */
export const isDrawableColor = (value: unknown): value is string =>
  typeof value === 'string' &&
  (HEX.test(value) || FUNCTIONAL.test(value) || NAMED.has(value.toLowerCase()));

/** The badge of a source: its colour (the default when it has none or an unusable one) and letter. */
export function sourceBadge(source: ReportSource | null | undefined): {
  color: string;
  letter: string;
} {
  if (!source) return { color: NO_SOURCE_COLOR, letter: 'U' };
  const color = isDrawableColor(source.color) ? source.color : DEFAULT_SOURCE_COLOR;
  const letter = Array.from(source.title ?? '')[0] ?? 'U';
  return { color, letter };
}
