// Small text rules of the sky-now dashboard.

/**
 * "moon-" and the phase name in lower case with its first space as "-": Waxing Crescent gives
 * moon-waxing-crescent. A closing word "moon" goes first, since the icon set names those two
 * phases moon-new and moon-full.
 */
export const moonIconName = (phaseName: string): string =>
  `moon-${phaseName
    .toLowerCase()
    .replace(/ moon$/, '')
    .replace(' ', '-')}`;

/** The lit fraction as a whole percentage: 0.456 → "46%". */
export const illuminationText = (fraction: number): string => `${Math.round(fraction * 100)}%`;

/** The part of a position text before its first space: `25°14'08" Leo` → `25°14'08"`. */
export const positionText = (lng: string): string => {
  const space = lng.indexOf(' ');
  return space < 0 ? lng : lng.slice(0, space);
};

/**
 * The first 200 characters of an event's text, for its card, without the word the cut splits:
 * "của C" read as a typing slip. A text with no space to fall back on keeps all 200.
 */
export const eventPreview = (content: string): string => {
  if (content.length <= 200) return content;
  const cut = content.slice(0, 200);
  if (/\s/.test(content.charAt(200))) return cut.trimEnd();
  const space = cut.search(/\s\S*$/);
  return space > 0 ? cut.slice(0, space).trimEnd() : cut;
};
