// Charts the chart server casts: a profile's natal chart, the sky now, the moon, and a pair's.
import type { HouseSystemCode } from '@nightlore/wire';

export const chartKeys = {
  all: ['charts'] as const,
  /** A profile's natal chart; `version` (its birth data, say) tells edits of one profile apart. */
  natal: (profileId: string, version?: string | number) =>
    ['charts', 'natal', profileId, version ?? null] as const,
  /** The sky at one minute (its Unix minute) seen from one place. */
  now: (minute: string | number, lat: number, lng: number, offset: number) =>
    ['charts', 'now', minute, lat, lng, offset] as const,
  moon: (day: string) => ['charts', 'moon', day] as const,
  synastry: (firstId: string, secondId: string, hSys: HouseSystemCode) =>
    ['charts', 'synastry', firstId, secondId, hSys] as const,
  composite: (firstId: string, secondId: string, hSys: HouseSystemCode) =>
    ['charts', 'composite', firstId, secondId, hSys] as const,
};
