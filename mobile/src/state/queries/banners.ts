// Our own promotions for the web app's banner places.
import { queryOptions } from '@tanstack/react-query';

import { getAdBanner } from '../../services/api';
import { successData } from '../../services/query';

export const bannerKeys = {
  all: ['ads'] as const,
  /** The banner of one place of the app (its testID): each place asks for its own. */
  place: (place: string) => ['ads', 'banner', place] as const,
};

/** A place's banner, kept while it is shown; null when none is set up. */
export const bannerQuery = (place: string) =>
  queryOptions({
    queryKey: bannerKeys.place(place),
    queryFn: async () => successData(await getAdBanner()),
    staleTime: Infinity,
  });
