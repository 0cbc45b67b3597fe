/*
 * Checks the exact list of codes that compositeReportCodes builds from a small fixture chart,
 * order included, since toEqual compares arrays position by position.
 */
import { at, house, natalChart } from '../../astro/test/chart-fixture';
import { compositeReportCodes } from './composite-codes';

describe('composite report codes', () => {
  it('takes planets in the answer order, houses in ascending number, aspects under composite-', () => {
    // Mars in the ninth house rules house 1, so ruler-1-in-house-9 must directly follow
    // house-1-in-aries.
    const chart = natalChart({
      planets_data: { Sun: at('Sun', 'Aries', 5), Moon: at('Moon', 'Leo', 1, false) },
      houses_data: { '2': house(2, 'Taurus'), '1': house(1, 'Aries', { Mars: 9 }) },
      aspects_data_to_report: ['Sun Trine Moon'],
    });
    expect(compositeReportCodes(chart)).toEqual([
      'sun-in-aries',
      'sun-in-house-5',
      // A planet without a house code adds only its sign code.
      'moon-in-leo',
      'house-1-in-aries',
      'ruler-1-in-house-9',
      'house-2-in-taurus',
      'composite-sun-trine-moon',
    ]);
  });
});
