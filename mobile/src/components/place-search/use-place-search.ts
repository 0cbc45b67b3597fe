import { useCallback, useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { GeocodeLocation, GeocodeResult } from '@nightlore/wire';

import { failureText } from '../connection/failure-text';
import { placeSearchQuery } from '../../state/queries/places';
import { placeLabel } from './place-label';

/** Rows listed under the field; further matches are not shown. */
export const LIST_ROWS = 5;

/** A text is searched once it is longer than this. */
export const SEARCH_AFTER = 2;

export interface PlaceSearchOptions {
  /** Text shown while nothing has been typed or picked. */
  value?: string;
  /** Called with the picked match's `Location`. */
  onPick: (location: GeocodeLocation) => void;
}

export interface PlaceSearchState {
  /** The picked label, else the typed text, else the value. */
  text: string;
  /** The rows to list: the first matches while the list is open, else none. */
  rows: GeocodeResult[];
  /** The typed text when the service found nothing for it, else null. */
  noMatch: string | null;
  /** Why the search of the text in the field failed, in words, else null. */
  failure: string | null;
  retry: () => void;
  onChangeText: (text: string) => void;
  pick: (row: number) => void;
}

const searchable = (text: string | undefined): text is string =>
  text !== undefined && Array.from(text).length > SEARCH_AFTER;

export function usePlaceSearch({ value, onPick }: PlaceSearchOptions): PlaceSearchState {
  const [matches, setMatches] = useState<GeocodeResult[]>([]);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);

  // Keyed by the text in the field: an answer to an older text belongs to another key and never
  // reaches the list.
  const search = typed ?? '';
  const { data, error, refetch } = useQuery({
    ...placeSearchQuery(search),
    enabled: searchable(typed),
  });

  useEffect(() => {
    if (data === undefined) return;
    setMatches(data);
    setOpen(data.length > 0);
  }, [data]);

  // A failed search, like a malformed answer, leaves the list as it was.
  useEffect(() => {
    if (error) console.warn('Place search failed', error);
  }, [error]);

  const onChangeText = useCallback((text: string) => {
    setTyped(text);
    setPicked(undefined);
    if (!searchable(text)) {
      setMatches([]);
      setOpen(false);
    }
  }, []);

  const pick = useCallback(
    (row: number) => {
      const match = matches[row];
      if (!match) return;
      setOpen(false);
      setPicked(placeLabel(match.Location.Address));
      onPick(match.Location);
    },
    [matches, onPick],
  );

  return {
    text: picked ?? typed ?? value ?? '',
    rows: open ? matches.slice(0, LIST_ROWS) : [],
    // The answer on hand is always that of the text in the field: the query is keyed by it.
    noMatch: searchable(typed) && picked === undefined && data?.length === 0 ? typed : null,
    failure: searchable(typed) && picked === undefined && error ? failureText(error) : null,
    retry: () => void refetch(),
    onChangeText,
    pick,
  };
}
