// The aspects a chart reports and the points two people's charts are compared by.
import type { AspectKindName } from '@nightlore/wire';
import { SUN_TO_PLUTO, type PointName } from './points';

export type AspectKind = AspectKindName;

export const ALL_KINDS: readonly AspectKind[] = [
  'Conjunct',
  'Sextile',
  'Square',
  'Trine',
  'Opposite',
  'Quincunx',
  'Semi-sextile',
];
/** Synastry keeps to the five major aspects, so no aspect word of its texts holds a "-". */
export const MAJOR_KINDS: readonly AspectKind[] = ALL_KINDS.slice(0, 5);

/** Points compared between two people. */
export const SYNASTRY_POINTS: readonly PointName[] = [...SUN_TO_PLUTO, 'True Node', 'Ascendant'];
