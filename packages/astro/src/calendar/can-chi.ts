// The sexagenary names of years, and the twelve two-hour periods of the day.
export const CAN = ['Giáp', 'Ất', 'Bính', 'Đinh', 'Mậu', 'Kỷ', 'Canh', 'Tân', 'Nhâm', 'Quý'];
export const CHI = [
  'Tý',
  'Sửu',
  'Dần',
  'Mão',
  'Thìn',
  'Tỵ',
  'Ngọ',
  'Mùi',
  'Thân',
  'Dậu',
  'Tuất',
  'Hợi',
];

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** "Canh Ngọ" for the lunar year 1990. */
export function canChiOfYear(year: number): string {
  return `${CAN[mod(year + 6, 10)]} ${CHI[mod(year + 8, 12)]}`;
}

export interface BirthPeriod {
  /** 0 for giờ Tý … 11 for giờ Hợi */
  index: number;
  name: string;
  /** local clock hour at which it begins (Tý begins at 23:00 of the day before) */
  startHour: number;
  endHour: number;
  /** the hour a chart is cast for: the middle of the period */
  middleHour: number;
}

export const BIRTH_PERIODS: readonly BirthPeriod[] = CHI.map((name, index) => ({
  index,
  name,
  startHour: mod(2 * index - 1, 24),
  endHour: 2 * index + 1,
  middleHour: 2 * index,
}));

/** The period a clock time falls in. */
export function birthPeriodOf(hour: number): BirthPeriod {
  return BIRTH_PERIODS[Math.floor(mod(hour + 1, 24) / 2)];
}
