import { useCallback, useRef, useState } from 'react';
import type { GeocodeLocation, GeocodeResult } from '@nightlore/wire';

import { useMountedRef } from '../../app/helpers';
import { searchPlaces } from '../../services/places';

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
  onChangeText: (text: string) => void;
  pick: (row: number) => void;
}

export function usePlaceSearch({ value, onPick }: PlaceSearchOptions): PlaceSearchState {
  const [matches, setMatches] = useState<GeocodeResult[]>([]);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Only the answer to the latest text may change the list: an older one arriving late would
  // show places for a text that is no longer in the field.
  const latest = useRef(0);
  const mounted = useMountedRef();

  const onChangeText = useCallback((text: string) => {
    setTyped(text);
    setPicked(undefined);
    const asked = ++latest.current;
    if (Array.from(text).length <= SEARCH_AFTER) {
      setMatches([]);
      setOpen(false);
      return;
    }
    searchPlaces(text).then(
      (found) => {
        // An unusable answer, like a failed request, leaves the list as it was.
        if (!mounted.current || asked !== latest.current || found === undefined) return;
        setMatches(found);
        setOpen(found.length > 0);
      },
      () => undefined,
    );
  }, []);

  const pick = useCallback(
    (row: number) => {
      const match = matches[row];
      if (!match) return;
      setOpen(false);
      setPicked(match.Location.Address.Label);
      onPick(match.Location);
    },
    [matches, onPick],
  );

  return {
    text: picked ?? typed ?? value ?? '',
    rows: open ? matches.slice(0, LIST_ROWS) : [],
    onChangeText,
    pick,
  };
}
