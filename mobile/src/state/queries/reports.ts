// Readings of report codes, their sources and translations, and their reviews.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { Interpretation, ReportKind, ReportTexts, Review } from '@nightlore/wire';

import { getFullReportData, getRatesList, rateData } from '../../services/api';
import { successData } from '../../services/query';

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

/** The category a code's texts are kept under. */
export const reportKindOf = (code: string): ReportKind =>
  code.startsWith('hd') ? 'humandesign' : code.startsWith('genekey') ? 'genekey' : '_';

/**
 * The beginnings of the readings behind a list of codes, in one request, held under the profile
 * they are for: another profile's texts never show while its own are on the way.
 */
export const previewsQuery = (owner: string | null, codes: readonly string[] | null) =>
  queryOptions({
    queryKey: reportKeys.previews('_', owner ?? 'none', codes ?? []),
    queryFn: async (): Promise<ReportTexts> =>
      successData(await getFullReportData('_', { codes: [...(codes ?? [])], full: 0 })),
    enabled: !!owner && !!codes && codes.length > 0,
    staleTime: Infinity,
  });

/** Every reading of one code, in full; an answer without the code is a failed request. */
export const readingsQuery = (code: string) =>
  queryOptions({
    queryKey: reportKeys.readings(reportKindOf(code), code),
    queryFn: async (): Promise<Interpretation[]> => {
      const data = successData(
        await getFullReportData(reportKindOf(code), { codes: [code], full: 1 }),
      );
      const list = data[code];
      if (!Array.isArray(list)) throw new Error(`The answer holds no texts for ${code}`);
      return list;
    },
    staleTime: Infinity,
  });

/** The reviews of one reading. */
export const reviewsQuery = (readingId: string) =>
  queryOptions({
    queryKey: reportKeys.reviews('_', readingId),
    queryFn: async () => successData(await getRatesList('_', readingId)),
    enabled: readingId !== '',
  });

/** Stores the user's review of a reading (one per user: a second replaces the first). */
export const rateReading = async (
  readingId: string,
  review: { rate?: number; content: string },
): Promise<Review> => successData(await rateData('_', readingId, review));

/**
 * After the user's review is stored, the reading counts as rated wherever its code's readings
 * show: its stars show the average with the new rating, and a second tap cannot open a second form.
 */
export function markRated(client: QueryClient, code: string, review: Review): void {
  client.setQueryData<Interpretation[]>(reportKeys.readings(reportKindOf(code), code), (list) =>
    list?.map((item) => {
      if (item._id !== review.did) return item;
      const previous = item.myRates.find((r) => r.uid === review.uid);
      const total = previous ? item.totalRates : item.totalRates + 1;
      const sum = item.ratingAvg * item.totalRates - (previous?.rate ?? 0) + review.rate;
      return {
        ...item,
        didIRate: true,
        myRates: [review, ...item.myRates.filter((r) => r.uid !== review.uid)],
        totalRates: total,
        ratingAvg: total > 0 ? sum / total : review.rate,
      };
    }),
  );
}
