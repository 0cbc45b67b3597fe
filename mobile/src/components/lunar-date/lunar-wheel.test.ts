import { lunarColumns, lunarOf, turnLunar } from './lunar-wheel';

const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 4, 30);
const ymd = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
];

describe('lunar wheel', () => {
  it('lists the leap month in its place', () => {
    const { months, monthIndex } = lunarColumns(lunarOf(local(2023, 3, 22)));
    expect(months.map((m) => (m.leap ? `${m.month}+` : String(m.month))).slice(0, 4)).toEqual([
      '1',
      '2',
      '2+',
      '3',
    ]);
    expect(monthIndex).toBe(2);
  });

  it.each([
    // 30/2 of 2024 to the third month, which has 29 days: its last day, 29/3.
    ['month, day past the month end', local(2024, 4, 8), 'month', 2, [2024, 5, 7]],
    // The leap second month of 2023 turned to 2024, which has none: the ordinary second month.
    ['year, leap month the year lacks', local(2023, 3, 22), 'year', 2024, [2024, 3, 10]],
    // 17/4 Canh Ngọ to the ninth row: the eighth month, after the leap fifth.
    ['month', local(1990, 5, 11), 'month', 8, [1990, 10, 5]],
    ['day', local(1990, 10, 3), 'day', 1, [1990, 9, 19]],
  ] as const)('turns the %s and keeps the time of day', (_, from, part, value, to) => {
    expect(ymd(turnLunar(from, part, value))).toEqual([...to, 4, 30]);
  });
});
