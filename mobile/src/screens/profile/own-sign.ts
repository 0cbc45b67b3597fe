import type { AstroData } from '@nightlore/wire';

import { isSignName, sunSign, type SignName } from '../../lib/zodiac';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function chartSun(chartData: unknown): unknown {
  let chart = chartData;
  if (typeof chart === 'string') {
    try {
      chart = JSON.parse(chart) as unknown;
    } catch {
      return undefined;
    }
  }
  const dinhs = isRecord(chart) ? chart.dinhs_data : undefined;
  const sun = isRecord(dinhs) ? dinhs.Sun : undefined;
  return isRecord(sun) ? sun.sign : undefined;
}

/**
 * The profile's own Sun sign: from its stored chart, else from its birth day. Never the sign the
 * horoscope tab is browsing.
 */
export function ownSign(
  profile: Pick<AstroData, 'chartData'> | undefined,
  day: number | null | undefined,
  month: number | null | undefined,
): SignName | null {
  const fromChart = chartSun(profile?.chartData);
  if (typeof fromChart === 'string' && isSignName(fromChart)) return fromChart;
  return day && month ? sunSign(day, month) : null;
}
