/*
 * Feeds a smaller, fixed star figure to the shared ConstellationPicture. Its data is module-level
 * and its dust is seeded, so the picture looks the same on each render.
 */
import { memo } from 'react';

import { starField } from '../random';
import type { FigureStar } from '../StarFigure';
import type { DottedArtworkProps } from '../types';
import { ConstellationPicture, type ConstellationDrawing } from './ConstellationPicture';

// A lone zig-zag of five stars, after Cassiopeia, with a sparse field around it.
const stars: FigureStar[] = [
  { x: 14, y: 74, m: 2 },
  { x: 36, y: 92, m: 1 },
  { x: 58, y: 62, m: 3 },
  { x: 80, y: 78, m: 2 },
  { x: 104, y: 44, m: 2 },
];
/**
 * An open chain joining each star to the next, so the array order of `stars` sets the shape.
 */
const lines: [number, number][] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
];
/**
 * The glint at 58, 62 sits on star 2 and has to move with it.
 */
const drawing: ConstellationDrawing = {
  stars,
  lines,
  lineWidth: 0.55,
  dust: starField(23, 18, { x: 4, y: 4, w: 112, h: 112 }, 0.25, 0.75),
  dustOpacity: 0.6,
  glints: [
    { x: 58, y: 62, r: 6, dot: true },
    { x: 86, y: 20, r: 3, opacity: 0.75 },
  ],
};

function ConstellationSimpleView(props: DottedArtworkProps) {
  return <ConstellationPicture drawing={drawing} {...props} />;
}

export const ConstellationSimple = memo(ConstellationSimpleView);
