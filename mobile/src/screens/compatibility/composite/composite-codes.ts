import { entriesOf, housesInOrder, type KeptChart } from '../../astro/chart/kept-chart';
import { aspectCode, houseCodeOf } from '../../astro/chart/report-codes';

export const COMPOSITE_PREFIX = 'composite-';

const isCode = (code: unknown): code is string => typeof code === 'string' && code !== '';

/**
 * The codes of a composite chart, in the order its tabs show them: each planet in its sign (and
 * its house, when it has one), each house with its rulers in ascending number, then each aspect
 * under "composite-".
 */
export function compositeReportCodes(chart: KeptChart): string[] {
  const planets = entriesOf(chart.planets_data).flatMap(([, position]) => {
    const house = houseCodeOf(position);
    return [position.rp_code_sign, ...(house ? [house] : [])];
  });
  const houses = housesInOrder(chart.houses_data).flatMap(([, house]) => [
    house.rp_code,
    ...entriesOf(house.rp_rulers).map(([, ruler]) => ruler.code),
  ]);
  const aspects = (Array.isArray(chart.aspects_data_to_report) ? chart.aspects_data_to_report : [])
    .filter((text): text is string => typeof text === 'string')
    .map((text) => aspectCode(text, COMPOSITE_PREFIX));
  return [...planets, ...houses, ...aspects].filter(isCode);
}
