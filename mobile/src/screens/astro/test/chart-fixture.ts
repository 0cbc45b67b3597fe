/*
 * Builds chart data for tests from short descriptions, deriving the report codes from the names
 * and house numbers given. The at and house helpers make single entries, and natalChart assembles
 * them into a chart and passes it through keptChart. Overrides replace whole top-level fields and
 * are not merged into them.
 */
import type { ChartHouse, ChartPosition } from '@nightlore/wire';

import { chartAnswer } from '../../../test/fixtures/chart';
import { keptChart, type KeptChart } from '../chart/kept-chart';

/** A position as the chart server writes it; the codes follow its sign and house. */
export const at = (
  body: string,
  sign: string,
  house?: number,
  withHouseCode = true,
): ChartPosition => {
  // Spaces become hyphens, so "North Node" in Aries gives north-node-in-aries.
  const key = body.toLowerCase().replace(/ /g, '-');
  const th = house === 1 ? 'st' : house === 2 ? 'nd' : house === 3 ? 'rd' : 'th';
  // Without a house, the suffix is empty and the house code is left out. Passing false for
  // withHouseCode drops only the code, as the Ascendant below does.
  return {
    sign,
    house: house as number,
    _th: house ? th : '',
    rp_code_sign: `${key}-in-${sign.toLowerCase()}`,
    ...(house && withHouseCode ? { rp_code_house: `${key}-in-house-${house}` } : {}),
    lng: `1°00'00" ${sign}`,
    lon: 1,
    speed: 1,
    retrograde: false,
  };
};

/**
 * House 7 in Aquarius with Saturn: 6 gives the code house-7-in-aquarius and, for Saturn,
 * ruler-7-in-house-6.
 */
export const house = (
  n: number,
  sign: string,
  rulers: Record<string, number> = {},
): ChartHouse => ({
  sign,
  _th: n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th',
  rp_code: `house-${n}-in-${sign.toLowerCase()}`,
  rp_rulers: Object.fromEntries(
    Object.entries(rulers).map(([planet, inHouse]) => [
      planet,
      { in_house: inHouse, code: `ruler-${n}-in-house-${inHouse}` },
    ]),
  ),
  lon: 0,
  lng: '',
});

/** A small natal chart: rising Leo, sun Aries, two planets, three houses, two aspects. */
export const natalChart = (over: Partial<KeptChart> = {}): KeptChart =>
  keptChart({
    ...chartAnswer({
      dinhs_data: {
        Sun: at('Sun', 'Aries', 9),
        Moon: at('Moon', 'Cancer', 12),
        Ascendant: at('Ascendant', 'Leo', 1, false),
      },
      planets_data: { Venus: at('Venus', 'Pisces', 8), Mars: at('Mars', 'Gemini', 11) },
      asteroids_data: { Chiron: at('Chiron', 'Virgo', 2) },
      houses_data: {
        '7': house(7, 'Aquarius', { Saturn: 6, Uranus: 7 }),
        '1': house(1, 'Leo', { Sun: 9 }),
        '5': house(5, 'Sagittarius', { Jupiter: 3 }),
      },
      aspects_data_to_report: ['Sun Trine Moon', 'Venus Square Mars'],
    }),
    ...over,
  });
