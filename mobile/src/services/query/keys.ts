import type { HouseSystemCode, ReportKind } from '@nightlore/wire';

/**
 * Query keys, one factory per kind of server data. A key holds everything its answer depends on,
 * so an answer for a key no longer shown never reaches the screen. Each family's first element is
 * its root, for invalidating the whole family (`queryKeys.charts.all`).
 */
export const queryKeys = {
  profiles: {
    all: ['profiles'] as const,
    /** The signed-in user's own list. */
    mine: () => ['profiles', 'mine'] as const,
    /** A profile another user shared, by its code. */
    shared: (code: string) => ['profiles', 'shared', code] as const,
    /** The share code of one of the user's profiles. */
    shareCode: (profileId: string) => ['profiles', 'share-code', profileId] as const,
  },
  charts: {
    all: ['charts'] as const,
    /** A profile's natal chart; `version` (its update time, say) tells edits of one profile apart. */
    natal: (profileId: string, version?: string | number) =>
      ['charts', 'natal', profileId, version ?? null] as const,
    /** The sky at one minute, given as its Unix minute or ISO text. */
    now: (minute: string | number) => ['charts', 'now', minute] as const,
    moon: (day: string) => ['charts', 'moon', day] as const,
    synastry: (firstId: string, secondId: string, hSys: HouseSystemCode) =>
      ['charts', 'synastry', firstId, secondId, hSys] as const,
    composite: (firstId: string, secondId: string, hSys: HouseSystemCode) =>
      ['charts', 'composite', firstId, secondId, hSys] as const,
  },
  reports: {
    all: ['reports'] as const,
    /** Interpretation texts of a profile: the codes asked for (order kept) and whether in full. */
    texts: (kind: ReportKind, profileId: string, codes: readonly string[], full: 0 | 1) =>
      ['reports', 'texts', kind, profileId, [...codes], full] as const,
    /** The reviews of one interpretation. */
    reviews: (kind: ReportKind, interpretationId: string) =>
      ['reports', 'reviews', kind, interpretationId] as const,
  },
  horoscopes: {
    all: ['horoscopes'] as const,
    /** A sign's horoscope for the period starting on `day` (YYYY-MM-DD). */
    period: (sign: string, period: string, day: string) =>
      ['horoscopes', sign, period, day] as const,
  },
  keyEvents: {
    all: ['key-events'] as const,
    day: (day: string) => ['key-events', day] as const,
  },
  chat: {
    all: ['chat'] as const,
    topics: () => ['chat', 'topics'] as const,
    messages: (topicId: string) => ['chat', 'messages', topicId] as const,
    astrologers: () => ['chat', 'astrologers'] as const,
  },
  places: {
    all: ['places'] as const,
    /** Matches of a typed text, exactly as typed. */
    search: (text: string) => ['places', 'search', text] as const,
    /** A position's zone at a moment (Unix seconds), or now. */
    timeZone: (lat: number, lng: number, time?: number) =>
      ['places', 'time-zone', lat, lng, time ?? null] as const,
  },
} as const;
