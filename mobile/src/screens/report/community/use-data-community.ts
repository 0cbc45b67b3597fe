import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { REPORT_LIMITS, type Interpretation, type Review } from '@nightlore/wire';

import { useGlobals } from '../../../app/store';
import { getRatesList, rateData } from '../../../services/api';
import { reportKeys } from '../../../state/queries/reports';
import { successData } from '../../../services/query';
import { markRated } from '../detail/report-list';

export interface DataCommunityParams {
  rp_code?: string;
  rp_title?: string;
  rpData?: Interpretation[];
  selectedRpIdx?: number;
  myRate_?: number | null;
  myRates?: Review[];
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export const REVIEW_MAX = REPORT_LIMITS.reviewMax;

/** The reviews of one interpretation, the user's own, and the form for a first review. */
export function useDataCommunity(params: DataCommunityParams) {
  const [{ loggedUser }] = useGlobals();
  const navigation = useNavigation();
  const client = useQueryClient();
  const item = params.rpData?.[params.selectedRpIdx ?? 0];
  const did = item?._id ?? '';

  const [stars, setStars] = useState<number | null>(params.myRate_ ?? null);
  const [text, setText] = useState('');
  const [stored, setStored] = useState<Review | null>(null);

  const reviews = useQuery({
    queryKey: reportKeys.reviews('_', did),
    queryFn: async () => successData(await getRatesList('_', did)),
    enabled: did !== '',
  });

  const submit = useMutation({
    mutationFn: async () =>
      successData(
        await rateData('_', did, {
          ...(stars != null ? { rate: stars } : {}),
          content: text,
        }),
      ),
    onSuccess: (review) => {
      setStars(null);
      setText('');
      setStored(review);
      if (params.rp_code) markRated(client, params.rp_code, review);
    },
  });

  const userId = loggedUser._id;
  const own = stored ?? params.myRates?.[0] ?? null;
  return {
    item,
    title: String(params.rp_title ?? ''),
    showForm: !item?.didIRate && !stored,
    stars,
    setStars,
    text,
    setText: (value: string) => setText(Array.from(value).slice(0, REVIEW_MAX).join('')),
    submitting: submit.isPending,
    submit: () => submit.mutate(),
    cancel: () => {
      setStars(null);
      navigation.goBack();
    },
    listLoading: reviews.isFetching,
    own,
    me: { avatar: textOrNull(loggedUser.avatar), first_name: textOrNull(loggedUser.first_name) },
    others: (reviews.data ?? []).filter((r) => r.uid !== userId),
  };
}
