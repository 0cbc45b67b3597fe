import type { TransitRecord } from '@nightlore/wire';

import { DateUtils } from '../../lib/helpers';
import { i18n, t } from '../../i18n';

/** "Thổ tinh vuông góc Mặt Trời": the moving body, the aspect, the natal point. */
export const transitName = (x: Pick<TransitRecord, 'body' | 'aspect' | 'point'>): string =>
  [t(x.body), t(x.aspect), t(x.point)].join(' ');

/** A short local date in the app's language. */
export const shortDate = (iso: string): string => DateUtils.toDayMonth(i18n.locale, new Date(iso));

/** The line under a transit's name: when it is exact, or that it only comes close. */
export function exactLine(x: TransitRecord): string {
  if (!x.exact.length) return t('transits_no_exact');
  return t('transits_exact', { dates: x.exact.map(shortDate).join(', ') });
}

/** Closing in or parting, when the transit is within orb now. */
export function motionLine(x: TransitRecord): string | null {
  if (x.applying === null) return null;
  return t(x.applying ? 'transits_applying' : 'transits_separating');
}
