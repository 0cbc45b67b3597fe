export { DateUtils, monthNames } from './date-utils';
export { Platform } from './platform';
export { getRpCode } from './rp-code';
export { delay } from './delay';
export { useMountedRef } from './use-mounted';
export { useLatest } from './use-latest';
export { lunarDateLabel } from './lunar-date';
