// Report codes, built with the app's own rule: lower case, every space turned into "-".

export const rpCode = (title: string): string => title.toLowerCase().replace(/ /g, '-');

/** `sun-in-aries` */
export const signCode = (body: string, sign: string): string => rpCode(`${body} in ${sign}`);
/** `moon-in-house-4` */
export const houseCode = (body: string, house: number): string =>
  rpCode(`${body} in house ${house}`);
/** `house-5-in-aries` */
export const cuspCode = (house: number, sign: string): string =>
  rpCode(`house ${house} in ${sign}`);
/** `ruler-5-in-house-9` */
export const rulerCode = (house: number, inHouse: number): string =>
  rpCode(`ruler ${house} in house ${inHouse}`);

/** English ordinal suffix: 1st, 2nd, 3rd, 4th ... 11th, 12th, 21st. */
export function ordinalSuffix(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th';
}

/** `transit-saturn-square-sun`: the moving body, the aspect, the natal point. */
export const transitCode = (body: string, aspect: string, point: string): string =>
  rpCode(`transit ${body} ${aspect} ${point}`);
