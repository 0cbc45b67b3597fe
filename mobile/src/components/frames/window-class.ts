import { useWindowDimensions } from 'react-native';

/** The widest a column of text and controls grows; wider windows show the artwork beside it. */
export const READABLE_WIDTH = 480;

/** Below this window height (an iPhone SE is 667) screens shrink their artwork and wheels. */
export const COMPACT_HEIGHT = 700;

/** True on short windows, where a screen trades artwork for room to keep its button in view. */
export function useCompactHeight(): boolean {
  return useWindowDimensions().height < COMPACT_HEIGHT;
}

/** The side margin that centres a readable column in a frame of the given width. */
export const readableMargin = (width: number): number =>
  Math.max(0, Math.floor((width - READABLE_WIDTH) / 2));

/**
 * The width a screen's content really has inside the frame: the window's, capped at the readable
 * column. A pager or a card sized by the window would overrun the column on a wide window.
 */
export function useReadableWidth(): number {
  return Math.min(useWindowDimensions().width, READABLE_WIDTH);
}
