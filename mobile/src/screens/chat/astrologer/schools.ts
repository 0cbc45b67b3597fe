/** The band and frame colour of each school; any other school gets none. */
export const SCHOOL_COLOURS: Record<string, string> = {
  Western: '#0f3e6a',
  Vedic: '#3d530d',
  Hellenistic: '#735b13',
  Oriental: '#62230d',
};

export const schoolColour = (school: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(SCHOOL_COLOURS, school) ? SCHOOL_COLOURS[school] : undefined;

export type StarKind = 'full' | 'half' | 'empty';

/** Star i (1 to 5) is full at `stars` >= i, half at exactly i - 0.5, empty otherwise. */
export function starKinds(stars: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((i) => (stars >= i ? 'full' : stars === i - 0.5 ? 'half' : 'empty'));
}
