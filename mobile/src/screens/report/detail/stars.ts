/** Which of five stars are full for an average: star k when the average is at least k. */
export const starsFor = (value: number | null | undefined): boolean[] =>
  [1, 2, 3, 4, 5].map((k) => typeof value === 'number' && value >= k);
