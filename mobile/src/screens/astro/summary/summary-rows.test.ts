/*
 * Checks the rows of the summary card in Vietnamese, for a full chart and for one without a rising
 * sign. The columns are flattened into an object from row key to shown value, so the comparisons
 * depend on neither column nor row order.
 */
import { at, natalChart } from '../test/chart-fixture';
import { summaryColumns } from './summary-rows';

const values = (chart: Parameters<typeof summaryColumns>[0]) =>
  Object.fromEntries(
    summaryColumns(chart)
      .flat()
      .map((row) => [row.key, row.value]),
  );

describe('summary card rows', () => {
  it('shows the dominant sign beside "Dom Sign", the rising sign ruler, and the percentages as given', () => {
    const chart = natalChart({
      dom: { planet: 'Mars', sign: 'Scorpio', element: 'Water', mode: 'Fixed' },
      influences: {
        modes: { Cardinal: { percent: 40 }, Fixed: { percent: 35 }, Mutable: { percent: 25 } },
        eles: {
          Fire: { percent: 12.5 },
          Earth: { percent: 0 },
          Air: { percent: 37.5 },
          Water: { percent: 50 },
        },
        planets: {},
        signs: {},
      },
    });
    // The ruler comes from the fixture's own house data, as this chart sets only dom and
    // influences; the dominant planet Mars must not appear as ruler.
    expect(values(chart)).toEqual({
      domSign: 'Thần Nông',
      chartRuler: 'Mặt Trời',
      Cardinal: '40%',
      Fixed: '35%',
      Mutable: '25%',
      Fire: '12.5%',
      Air: '37.5%',
      Earth: '0%',
      Water: '50%',
    });
    expect(summaryColumns(chart)[0][0].label).toBe('Cung trội: ');
  });

  it('leaves the chart ruler out without a rising sign, rather than an empty "Chủ quản:"', () => {
    // With only the Sun given there is no Ascendant, so chartRuler stops before it looks at the
    // houses.
    const chart = natalChart({ dinhs_data: { Sun: at('Sun', 'Aries', 9) } });
    expect(values(chart)).not.toHaveProperty('chartRuler');
  });
});
