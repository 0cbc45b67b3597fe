import { act } from '@testing-library/react-native';

/**
 * Lets answers that have come reach the screen. Queries hand their results to components on a
 * later turn of the event loop, after the request's own promise turns, so a few turns are let by.
 */
export async function settleQueries(turns = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
