// What the dominants tab says, read from the chart itself: the strongest planet with where it
// stands, the heaviest sign with the points in it, and the balance of elements and modalities.
import type { ChartPosition } from '@nightlore/wire';

import { entriesOf, type KeptChart } from './kept-chart';

export const ELEMENTS = ['Fire', 'Earth', 'Air', 'Water'] as const;
export const MODES = ['Cardinal', 'Fixed', 'Mutable'] as const;

export interface Share {
  key: string;
  percent: number;
}

export interface PlanetWeight {
  planet: string;
  percent: number;
  position: ChartPosition | undefined;
}

export interface SignWeight {
  sign: string;
  percent: number;
  /** The chart's weighed points in that sign (planets, and the angles when the time is known). */
  points: string[];
}

export interface DominantsView {
  /** The houses and angles are the birth time's; without it they are left unsaid. */
  timed: boolean;
  planets: PlanetWeight[];
  signs: SignWeight[];
  elements: Share[];
  modes: Share[];
  dom: { planet?: string; sign?: string; element?: string; mode?: string };
}

// The points the chart server weighs for the dominants; the nodes are not among them.
const WEIGHED = new Set([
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
]);
const ANGLES = ['Ascendant', 'Midheaven'] as const;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const text = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

/** Highest share first; a share the chart does not carry counts as 0. */
const shares = (keys: readonly string[], map: Record<string, { percent?: unknown }> | undefined) =>
  keys
    .map((key) => ({ key, percent: num(map?.[key]?.percent) }))
    .sort((a, b) => b.percent - a.percent);

export function dominantsOf(chart: KeptChart | null | undefined): DominantsView | null {
  const influences = chart?.influences;
  if (!chart || !influences) return null;
  const timed = !!chart.dinhs_data?.Ascendant;
  const planetsData = chart.planets_data ?? {};
  const inSign = new Map<string, string[]>();
  const place = (name: string, position: ChartPosition | undefined) => {
    if (!position?.sign) return;
    inSign.set(position.sign, [...(inSign.get(position.sign) ?? []), name]);
  };
  for (const [name, position] of entriesOf(planetsData))
    if (WEIGHED.has(name)) place(name, position);
  if (timed) for (const angle of ANGLES) place(angle, chart.dinhs_data?.[angle]);

  const planets = entriesOf(influences.planets)
    .map(([planet, w]) => ({ planet, percent: num(w?.percent), position: planetsData[planet] }))
    .sort((a, b) => b.percent - a.percent);
  const signs = entriesOf(influences.signs)
    .map(([sign, w]) => ({ sign, percent: num(w?.percent), points: inSign.get(sign) ?? [] }))
    .sort((a, b) => b.percent - a.percent);
  return {
    timed,
    planets,
    signs,
    elements: shares(ELEMENTS, influences.eles),
    modes: shares(MODES, influences.modes),
    dom: {
      planet: text(chart.dom?.planet),
      sign: text(chart.dom?.sign),
      element: text(chart.dom?.element),
      mode: text(chart.dom?.mode),
    },
  };
}
