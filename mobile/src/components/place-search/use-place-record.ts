import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import type { GeocodeLocation, PlaceRecord } from '@nightlore/wire';

import { useLatest, useMountedRef } from '../../lib/helpers';
import {
  lookUpPlace,
  retimePlace,
  wallClockSeconds,
  type BirthFields,
} from '../../state/queries/places';

export interface PlaceRecordState {
  /** The place record made from the last pick (or the form's own), none before. */
  record: PlaceRecord | undefined;
  /** A time-zone lookup is under way. */
  busy: boolean;
  /** Looks up the time zone of a picked place; resolves undefined when it fails or a later pick came. */
  pick: (location: GeocodeLocation) => Promise<PlaceRecord | undefined>;
  /**
   * The record for the birth date and time as they are now: when they changed since the record
   * was made, the time zone is asked again first. Resolves undefined when that lookup fails.
   */
  current: () => Promise<PlaceRecord | undefined>;
}

const momentKey = (birth: BirthFields | undefined) => String(wallClockSeconds(birth) ?? 'now');

/**
 * The place record of a form with a place search field. `birth` is the form's date and time;
 * `initial` the place it already has (an edited profile's), taken as made for that birth.
 */
export function usePlaceRecord(birth: BirthFields, initial?: PlaceRecord): PlaceRecordState {
  const [record, setRecord] = useState<PlaceRecord | undefined>(initial);
  const birthNow = useLatest(birth);
  const made = useRef({ record: initial, moment: momentKey(birth) });
  // Which pick is the latest: a lookup that an older pick started may answer after a newer one.
  const latest = useRef(0);
  const mounted = useMountedRef();
  const lookup = useMutation({ mutationFn: (ask: () => Promise<PlaceRecord>) => ask() });
  const { mutateAsync } = lookup;

  const run = useCallback(
    async (ask: (b: BirthFields) => Promise<PlaceRecord>): Promise<PlaceRecord | undefined> => {
      const asked = ++latest.current;
      const forBirth = birthNow.current;
      try {
        const next = await mutateAsync(() => ask(forBirth));
        if (!mounted.current || asked !== latest.current) return undefined;
        made.current = { record: next, moment: momentKey(forBirth) };
        setRecord(next);
        return next;
      } catch (err) {
        // The form keeps the place it had; its Continue stays off until a lookup succeeds.
        console.warn('The time-zone lookup failed', err);
        return undefined;
      }
    },
    [birthNow, mounted, mutateAsync],
  );

  const pick = useCallback(
    (location: GeocodeLocation) => run((b) => lookUpPlace(location, b)),
    [run],
  );

  const current = useCallback(async () => {
    const { record: last, moment } = made.current;
    if (!last) return undefined;
    if (moment === momentKey(birthNow.current)) return last;
    return run((b) => retimePlace(last, b));
  }, [birthNow, run]);

  return { record, busy: lookup.isPending, pick, current };
}
