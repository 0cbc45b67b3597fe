// The sky's key events of a day.
import { useQuery } from '@tanstack/react-query';
import type { KeyEvent } from '@nightlore/wire';

import { getKeyEvents } from '../../services/api';
import { successData } from '../../services/query';

export const keyEventKeys = {
  all: ['key-events'] as const,
  /** A day's events as seen from a time zone (null: the server's default). */
  day: (day: string, zone: string | null) => ['key-events', day, zone] as const,
};

/** A day's events (YYYY-MM-DD) in a time zone; they do not change while the app runs. */
export function useKeyEvents(day: string, zone: string | null, enabled = true) {
  return useQuery({
    queryKey: keyEventKeys.day(day, zone),
    queryFn: async (): Promise<KeyEvent[]> =>
      successData(await getKeyEvents(zone ? { day, tz: zone } : { day })),
    enabled: enabled && day !== '',
    staleTime: Infinity,
  });
}
