import { t } from '../../../i18n';
import { entriesOf, type KeptChart } from '../chart/kept-chart';

export interface SummaryRow {
  key: string;
  label: string;
  value: string;
  dot: string;
  /** The English name of the body or sign whose glyph leads the value. */
  glyph?: string;
}

const percent = (value: unknown): string => (typeof value === 'number' ? `${value}%` : '');
const named = (value: unknown): string => (typeof value === 'string' && value ? t(value) : '');

/** The planet that rules the rising sign, the first ruler of house 1; none without a rising sign. */
export function chartRuler(chart: KeptChart): string | undefined {
  if (!chart.dinhs_data?.Ascendant) return undefined;
  const [first] = entriesOf(chart.houses_data?.['1']?.rp_rulers);
  return first?.[0];
}

/** The card's three columns; percentages as the server gives them. */
export function summaryColumns(chart: KeptChart): SummaryRow[][] {
  const modes = chart.influences?.modes;
  const eles = chart.influences?.eles;
  const domSign = typeof chart.dom?.sign === 'string' ? chart.dom.sign : undefined;
  const ruler = chartRuler(chart);
  return [
    [
      { key: 'domSign', label: 'Dom Sign', value: named(domSign), dot: '#ba2b3c', glyph: domSign },
      // Without a rising sign there is no ruler to name; the notes under the card say why.
      ...(ruler
        ? [
            {
              key: 'chartRuler',
              label: 'Chart Ruler',
              value: named(ruler),
              dot: '#a30d8d',
              glyph: ruler,
            },
          ]
        : []),
    ],
    [
      {
        key: 'Cardinal',
        label: 'Cardinal',
        value: percent(modes?.Cardinal?.percent),
        dot: '#087824',
      },
      { key: 'Fixed', label: 'Fixed', value: percent(modes?.Fixed?.percent), dot: '#99601a' },
      { key: 'Mutable', label: 'Mutable', value: percent(modes?.Mutable?.percent), dot: '#803db8' },
    ],
    [
      { key: 'Fire', label: 'Fire', value: percent(eles?.Fire?.percent), dot: '#ba2b3c' },
      { key: 'Air', label: 'Air', value: percent(eles?.Air?.percent), dot: '#a30d8d' },
      { key: 'Earth', label: 'Earth', value: percent(eles?.Earth?.percent), dot: '#158c35' },
      { key: 'Water', label: 'Water', value: percent(eles?.Water?.percent), dot: '#3d7cd4' },
    ],
  ].map((column) => column.map((row) => ({ ...row, label: `${t(row.label)}: ` })));
}
