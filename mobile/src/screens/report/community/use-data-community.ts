/*
 * Finds the interpretation among its code's readings, loads its reviews, and holds the draft and
 * the sending of a first review. A sent review is kept locally and also written to the cached
 * readings, so the form closes and the review shows without a reload.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { Review } from '@nightlore/wire';
import { REPORT_LIMITS } from '@nightlore/wire/src/client';

import { useGlobals } from '../../../state/store';
import type { ReviewsParams } from '../../../routes';
import { markRated, rateReading, reviewsQuery } from '../../../state/queries/reports';
import { readingTitle } from '../detail/reading-title';
import { useReportList } from '../detail/report-list';

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export const REVIEW_MAX = REPORT_LIMITS.reviewMax;

/**
 * The reviews of one interpretation, the user's own, and the form for a first review. The
 * interpretation comes from its code's readings (those the report screen below holds, or asked
 * for again after a reload).
 */
export function useDataCommunity({
  code = '',
  id = '',
  ruler,
  stars: tapped,
}: Partial<ReviewsParams>) {
  const [{ loggedUser }] = useGlobals();
  const navigation = useNavigation();
  const client = useQueryClient();
  const readings = useReportList(code, true);
  const item = readings.data?.find((reading) => reading._id === id);
  const did = item?._id ?? '';

  // The range is tested before rounding: 3.6 becomes 4, while 5.2 or 0.6 starts with no stars.
  const [stars, setStars] = useState<number | null>(
    typeof tapped === 'number' && tapped >= 1 && tapped <= 5 ? Math.round(tapped) : null,
  );
  const [text, setText] = useState('');
  // The review just sent in this visit. It hides the form and takes precedence over `myRates`.
  const [stored, setStored] = useState<Review | null>(null);

  const reviews = useQuery(reviewsQuery(did));

  const submit = useMutation({
    // An unset rating is left out of the request instead of being sent as null.
    mutationFn: () =>
      rateReading(did, { ...(stars != null ? { rate: stars } : {}), content: text }),
    onSuccess: (review) => {
      setStars(null);
      setText('');
      setStored(review);
      if (code) markRated(client, code, review);
    },
  });

  // Used to filter the user's review out of the others, so it is not listed twice.
  const userId = loggedUser._id;
  const own = stored ?? item?.myRates?.[0] ?? null;
  return {
    item,
    title: readingTitle(code, ruler),
    showForm: !item?.didIRate && !stored,
    stars,
    setStars,
    text,
    // Cuts by code points, not UTF-16 units, so an emoji at the limit is not split in half.
    setText: (value: string) => setText(Array.from(value).slice(0, REVIEW_MAX).join('')),
    submitting: submit.isPending,
    submit: () => submit.mutate(),
    cancel: () => {
      setStars(null);
      navigation.goBack();
    },
    listLoading: readings.isLoading || reviews.isFetching,
    own,
    me: { avatar: textOrNull(loggedUser.avatar), first_name: textOrNull(loggedUser.first_name) },
    others: (reviews.data ?? []).filter((r) => r.uid !== userId),
  };
}
