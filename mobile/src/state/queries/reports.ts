// Readings of report codes, their sources and translations, and their reviews.
import type { ReportKind } from '@nightlore/wire';

export const reportKeys = {
  all: ['reports'] as const,
  /** Reading previews of a profile: the codes asked for (order kept). */
  previews: (kind: ReportKind, profileId: string, codes: readonly string[]) =>
    ['reports', 'previews', kind, profileId, [...codes]] as const,
  /** Every reading of one code, in full. */
  readings: (kind: ReportKind, code: string) => ['reports', 'readings', kind, code] as const,
  /** The reviews of one reading. */
  reviews: (kind: ReportKind, interpretationId: string) =>
    ['reports', 'reviews', kind, interpretationId] as const,
};
