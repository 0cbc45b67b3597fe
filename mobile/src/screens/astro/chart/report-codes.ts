import type { ChartPosition } from '@nightlore/wire';

import { getRpCode } from '../../../lib/helpers';
import { entriesOf, housesInOrder, type KeptChart } from './kept-chart';

/** A house number a code can name: a whole number from 1 to 12. */
export const isHouseNumber = (house: unknown): house is number =>
  typeof house === 'number' && Number.isInteger(house) && house >= 1 && house <= 12;

const isCode = (code: unknown): code is string => typeof code === 'string' && code !== '';

/** The code of a body in its house, or none when the position names no house. */
export const houseCodeOf = (position: ChartPosition): string | undefined =>
  isCode(position.rp_code_house) && isHouseNumber(position.house)
    ? position.rp_code_house
    : undefined;

/** The rising-and-sun code, or none without a rising sign. */
export function risingSunCode(chart: KeptChart): string | undefined {
  const rising = chart.dinhs_data?.Ascendant?.sign;
  const sun = chart.dinhs_data?.Sun?.sign;
  if (!rising || !sun) return undefined;
  return getRpCode(`rising-${rising}-sun-${sun}`);
}

/** An aspect's code: the screen's prefix ("composite-", or none) and the text's own code. */
export const aspectCode = (text: string, prefix = ''): string => prefix + getRpCode(text);

function positionCodes(map: KeptChart['dinhs_data']): string[] {
  return entriesOf(map).flatMap(([, position]) => {
    const house = houseCodeOf(position);
    return [position.rp_code_sign, ...(house ? [house] : [])].filter(isCode);
  });
}

/**
 * Every report code of a natal chart, in the order the sections show them: the main points (and
 * the rising-and-sun pair), the planets, the asteroids, each house with its rulers, the aspects.
 * A code that occurs twice is kept twice.
 */
export function natalReportCodes(chart: KeptChart): string[] {
  const risingSun = risingSunCode(chart);
  const houses = housesInOrder(chart.houses_data).flatMap(([, house]) => [
    house.rp_code,
    ...entriesOf(house.rp_rulers).map(([, ruler]) => ruler.code),
  ]);
  const aspects = (Array.isArray(chart.aspects_data_to_report) ? chart.aspects_data_to_report : [])
    .filter((text): text is string => typeof text === 'string')
    .map((text) => aspectCode(text));
  return [
    ...positionCodes(chart.dinhs_data),
    ...(risingSun ? [risingSun] : []),
    ...positionCodes(chart.planets_data),
    ...positionCodes(chart.asteroids_data),
    ...houses,
    ...aspects,
  ].filter(isCode);
}
