import { getRpCode } from '../../../lib/helpers';
import { t } from '../../../i18n';
import { isHouseNumber } from './report-codes';
import type { KeptChart } from './kept-chart';

/** One card of the love report: a translated title and the code of its reading. */
export interface LoveEntry {
  rp_title: string;
  rp_code: string;
}

const inSign = (body: string, sign: string) => `${t(body)} ${t('in')} ${t(sign)}`;
const inHouse = (body: string, house: number, th: string) =>
  `${t(body)} ${t('in')} ${t('house_name', { house, th })}`;

/**
 * The love list of a chart: the rising sign, the cusps of houses 5 and 7, then the Sun, the Moon,
 * Venus and Mars in their signs and houses. An item the chart lacks is left out, and so is the
 * house of a body that stands in no house (a chart without a birth time may give none).
 */
export function loveEntries(chart: KeptChart): LoveEntry[] {
  const entries: LoveEntry[] = [];
  const add = (rp_title: string, code: string) =>
    entries.push({ rp_title, rp_code: getRpCode(code) });

  const rising = chart.dinhs_data?.Ascendant?.sign;
  if (rising) add(inSign('Ascendant', rising), `love-rising-${rising}`);

  for (const n of [5, 7]) {
    const sign = chart.houses_data?.[String(n)]?.sign;
    if (sign) add(t('house_cusp', { h_name: n, sign: t(sign) }), `love-house-${n}-in-${sign}`);
  }

  const bodies: [string, KeptChart['dinhs_data']][] = [
    ['Sun', chart.dinhs_data],
    ['Moon', chart.dinhs_data],
    ['Venus', chart.planets_data],
    ['Mars', chart.planets_data],
  ];
  for (const [body, map] of bodies) {
    const position = map?.[body];
    if (!position) continue;
    const key = body.toLowerCase();
    if (position.sign) add(inSign(body, position.sign), `love-${key}-in-${position.sign}`);
    if (isHouseNumber(position.house))
      add(
        inHouse(body, position.house, position._th ?? ''),
        `love-${key}-in-house-${position.house}`,
      );
  }
  return entries;
}
