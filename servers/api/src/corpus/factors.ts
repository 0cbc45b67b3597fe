// The factor a report code reads, named in each language (for titles and first sentences).
import type { ReportCodeEntry } from '@nightlore/chart/report-codes';
import { ASPECT_EN, ASPECT_VI, BODY_EN, BODY_VI, SIGN_VI, cap, ordinal } from './names';

/**
 * The switch on `type` narrows the entry, so each case reads just the fields its kind has. There
 * is no default: under strict null checks, a new kind without a case fails to compile instead of
 * returning undefined. A ruler entry with house 7 and inHouse 10 gives "chủ tinh Nhà 7 nằm ở Nhà
 * 10".
 */
export function factorVi(e: ReportCodeEntry): string {
  switch (e.type) {
    case 'sign':
    case 'love-sign':
      return `${BODY_VI[e.body]} ở cung ${SIGN_VI[e.sign]}`;
    case 'house':
    case 'love-house':
      return `${BODY_VI[e.body]} ở Nhà ${e.house}`;
    case 'cusp':
    case 'love-cusp':
      return `đỉnh Nhà ${e.house} ở cung ${SIGN_VI[e.sign]}`;
    case 'ruler':
      return `chủ tinh Nhà ${e.house} nằm ở Nhà ${e.inHouse}`;
    case 'rising-sun':
      return `Cung Mọc ${SIGN_VI[e.rising]} cùng Mặt Trời ${SIGN_VI[e.sun]}`;
    case 'love-rising':
      return `Cung Mọc ${SIGN_VI[e.sign]}`;
    case 'aspect':
    case 'composite':
    case 'synastry':
      return `${BODY_VI[e.a]} ${ASPECT_VI[e.kind]} ${BODY_VI[e.b]}`;
  }
}

/**
 * Keeps the same case groups as factorVi, so a new kind needs a case in both. Sign values are
 * printed as they stand, as in "Aries rising with the Sun in Leo", while `cap` is applied where a
 * body opens the phrase and not to the second body of an aspect.
 */
export function factorEn(e: ReportCodeEntry): string {
  switch (e.type) {
    case 'sign':
    case 'love-sign':
      return `${cap(BODY_EN[e.body])} in ${e.sign}`;
    case 'house':
    case 'love-house':
      return `${cap(BODY_EN[e.body])} in the ${ordinal(e.house)} house`;
    case 'cusp':
    case 'love-cusp':
      return `${e.sign} on the cusp of the ${ordinal(e.house)} house`;
    case 'ruler':
      return `the ruler of the ${ordinal(e.house)} house in the ${ordinal(e.inHouse)} house`;
    case 'rising-sun':
      return `${e.rising} rising with the Sun in ${e.sun}`;
    case 'love-rising':
      return `${e.sign} rising`;
    case 'aspect':
    case 'composite':
    case 'synastry':
      return `${cap(BODY_EN[e.a])} in ${ASPECT_EN[e.kind]} with ${BODY_EN[e.b]}`;
  }
}
