// The title of a reading, from its report code alone, so that the report screen opened from an
// address shows the same title as when a card opened it.
import { ALL_KINDS } from '@nightlore/report-codes/src/aspect-kinds';
import { ordinalSuffix, rpCode } from '@nightlore/report-codes/src/codes';
import { POSITIONED_POINTS } from '@nightlore/report-codes/src/points';
import { SIGN_NAMES } from '@nightlore/wire/src/client';

import { t } from '../../../i18n';

// The chart server's own code rule, the point names and the aspects it reports.
const byCode = (names: readonly string[]) => new Map(names.map((n) => [rpCode(n), n]));
const points = byCode(POSITIONED_POINTS);
const signs = byCode(SIGN_NAMES);
const aspects = byCode(ALL_KINDS);

const alt = (map: Map<string, string>) =>
  [...map.keys()].sort((a, b) => b.length - a.length).join('|');
const P = `(${alt(points)})`;
const S = `(${alt(signs)})`;
const A = `(${alt(aspects)})`;
const N = '(1[0-2]|[1-9])';

const house = (n: string) => t('house_name', { house: Number(n), th: ordinalSuffix(Number(n)) });
const point = (code: string) => t(points.get(code) ?? code);
const sign = (code: string) => t(signs.get(code) ?? code);
const inSign = (p: string, s: string) => `${point(p)} ${t('in')} ${sign(s)}`;
const inHouse = (p: string, n: string) => `${point(p)} ${t('in')} ${house(n)}`;
const aspect = (a: string, k: string, b: string) =>
  [point(a), t(aspects.get(k) ?? k), point(b)].join(' ');

type Rule = [RegExp, (m: string[], ruler?: string) => string];

const rules: Rule[] = [
  [new RegExp(`^love-rising-${S}$`), ([, s]) => inSign('ascendant', s)],
  [
    new RegExp(`^love-house-${N}-in-${S}$`),
    ([, n, s]) => t('house_cusp', { h_name: Number(n), sign: sign(s) }),
  ],
  [new RegExp(`^love-${P}-in-house-${N}$`), ([, p, n]) => inHouse(p, n)],
  [new RegExp(`^love-${P}-in-${S}$`), ([, p, s]) => inSign(p, s)],
  [
    new RegExp(`^rising-${S}-sun-${S}$`),
    ([, r, s]) => t('rising_and_sun', { rising: sign(r), sun: sign(s) }),
  ],
  [
    new RegExp(`^house-${N}-in-${S}$`),
    ([, n, s]) => t('house_cusp', { h_name: Number(n), sign: sign(s) }),
  ],
  [
    new RegExp(`^ruler-${N}-in-house-${N}$`),
    ([, n, m], ruler) =>
      t('house_ruler', {
        h_ruled: Number(n),
        ruler_pl: ruler ? t(ruler) : '',
        h_ruler_in: Number(m),
      }),
  ],
  [new RegExp(`^${P}-in-house-${N}$`), ([, p, n]) => inHouse(p, n)],
  [new RegExp(`^${P}-in-${S}$`), ([, p, s]) => inSign(p, s)],
  [new RegExp(`^(?:composite-|synastry-)?${P}-${A}-${P}$`), ([, a, k, b]) => aspect(a, k, b)],
  [
    new RegExp(`^transit-${P}-${A}-${P}$`),
    ([, a, k, b]) => t('transit_reading_title', { aspect: aspect(a, k, b) }),
  ],
];

/**
 * The reading's title in the app's language; `ruler` names the ruling body of a house-ruler code,
 * which the code itself does not hold. A code of no known shape is its own title.
 */
export function readingTitle(code: string, ruler?: string): string {
  for (const [pattern, title] of rules) {
    const m = pattern.exec(code);
    if (m) return title(m, ruler);
  }
  return code;
}

/** The sign a body-in-sign code names, for the screen's picture. */
export function signOfCode(code: string): string | undefined {
  const m = new RegExp(`^(?:love-)?${P}-in-${S}$`).exec(code);
  return m ? signs.get(m[2]) : undefined;
}
