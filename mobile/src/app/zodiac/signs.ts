/** The twelve signs in the order every sign list walks. */
export const signOrder = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type SignName = (typeof signOrder)[number];

const names: ReadonlySet<string> = new Set(signOrder);

export const isSignName = (value: unknown): value is SignName =>
  typeof value === 'string' && names.has(value);
