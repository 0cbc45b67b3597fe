// The sky's key events of a day.
export const keyEventKeys = {
  all: ['key-events'] as const,
  /** A day's events as seen from a time zone (null: the server's default). */
  day: (day: string, zone: string | null) => ['key-events', day, zone] as const,
};
