import { birthFault } from '@nightlore/astro/src/birth-check';

/** A birth day still to come, by the rule the API holds too. */
export function isFutureBirth(day: unknown, month: unknown, year: unknown): boolean {
  return (
    typeof day === 'number' &&
    typeof month === 'number' &&
    typeof year === 'number' &&
    birthFault({ day, month, year }, Date.now())?.reason === 'in_future'
  );
}
