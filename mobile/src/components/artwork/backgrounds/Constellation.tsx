/*
 * Supplies the fixed data of one star figure to ConstellationPicture, which does the drawing. The
 * data is built once when the module loads, so renders share it and the dust stays in place.
 */
import { memo } from 'react';

import { starField } from '../random';
import type { FigureStar } from '../StarFigure';
import type { DottedArtworkProps } from '../types';
import { ConstellationPicture, type ConstellationDrawing } from './ConstellationPicture';

// A great-bear-like figure with a tail of fainter stars, filling the box loosely.
const stars: FigureStar[] = [
  { x: 10, y: 96, m: 2 },
  { x: 24, y: 80, m: 1 },
  { x: 38, y: 70, m: 2 },
  { x: 52, y: 64, m: 3 },
  { x: 60, y: 46, m: 2 },
  { x: 82, y: 42, m: 3 },
  { x: 88, y: 62, m: 2 },
  { x: 66, y: 70, m: 1 },
  { x: 98, y: 24, m: 1 },
  { x: 108, y: 10, m: 2 },
  { x: 76, y: 20, m: 1 },
  { x: 104, y: 80, m: 1 },
];
/**
 * Pairs of indexes into `stars`, so inserting or reordering a star means renumbering them. The
 * pair [7, 3] closes the loop through 3, 4, 5, 6 and 7.
 */
const lines: [number, number][] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 5],
  [5, 6],
  [6, 7],
  [7, 3],
  [5, 8],
  [8, 9],
  [4, 10],
  [6, 11],
];
/**
 * The first two glints repeat the coordinates of stars 3 and 5, so moving either star means moving
 * its glint.
 */
const drawing: ConstellationDrawing = {
  stars,
  lines,
  lineWidth: 0.5,
  dust: starField(7, 34, { x: 2, y: 2, w: 116, h: 116 }, 0.25, 0.8),
  dustOpacity: 0.7,
  glints: [
    { x: 52, y: 64, r: 5.5, dot: true },
    { x: 82, y: 42, r: 5, dot: true },
    { x: 28, y: 30, r: 3, opacity: 0.8 },
    { x: 100, y: 100, r: 2.6, opacity: 0.7 },
  ],
};

function ConstellationView(props: DottedArtworkProps) {
  return <ConstellationPicture drawing={drawing} {...props} />;
}

export const Constellation = memo(ConstellationView);
