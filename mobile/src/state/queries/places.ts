// Place search and time zones of the places service.
export const placeKeys = {
  all: ['places'] as const,
  /** Matches of a typed text, exactly as typed. */
  search: (text: string) => ['places', 'search', text] as const,
  /** A position's zone at a moment (Unix seconds), or now. */
  timeZone: (lat: number, lng: number, time?: number) =>
    ['places', 'time-zone', lat, lng, time ?? null] as const,
};
