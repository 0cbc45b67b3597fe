// The birth the first-run and first-visit benchmarks give their users, and the same record as a
// profile whose questionnaire is done.
export const BENCH_BIRTH = {
  name: 'Thu Hà',
  day: 14,
  month: 2,
  year: 1992,
  hour: 8,
  minute: 30,
  timezone: 7,
  tzName: 'Asia/Ho_Chi_Minh',
  lat: 21.0285,
  lng: 105.8542,
  country: 'Việt Nam',
  town: 'Hà Nội',
  sex: 'Female',
  sign: 'Aquarius',
  unknown: false,
};

export const BENCH_PROFILE = {
  ...BENCH_BIRTH,
  days: 1,
  daysRow: 1,
  basicsDone: true,
  chartData: null,
};
