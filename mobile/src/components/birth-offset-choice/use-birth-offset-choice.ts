import { useMemo, useState } from 'react';

import { offsetQuestion, type BirthClock, type OffsetQuestion } from './offset-question';

export interface BirthOffsetChoice {
  question: OffsetQuestion;
  /** The offset picked for a repeated hour (hours), if any yet. */
  chosen: number | undefined;
  choose: (hours: number) => void;
  /** Nothing left to ask: an ordinary time, or a repeated one whose pass is picked. */
  settled: boolean;
  /** The offset to store: the picked one in a repeated hour, else the place's own. */
  offsetFor: (placeOffset: number | undefined) => number | undefined;
}

/**
 * The question a birth's local time asks, and the user's answer to it. `stored` is an offset the
 * user chose before (an edited profile's, or the session's): it stands as the answer when it is
 * one of the two passes.
 */
export function useBirthOffsetChoice(
  zone: string | undefined,
  clock: BirthClock,
  stored?: number | null,
): BirthOffsetChoice {
  const { year, month, day, hour, minute, unknown } = clock;
  const question = useMemo(
    () => offsetQuestion(zone, { year, month, day, hour, minute, unknown }),
    [zone, year, month, day, hour, minute, unknown],
  );
  // An answer holds for the moment it was given to: a new date, time or place asks again.
  const key = `${zone}|${year}-${month}-${day} ${hour}:${minute}|${unknown}`;
  const [answer, setAnswer] = useState<{ key: string; hours: number } | undefined>();
  const earlier =
    question.kind === 'repeated' && typeof stored === 'number'
      ? question.options.find((o) => Math.abs(o.hours - stored) < 1e-6)?.hours
      : undefined;
  const chosen =
    question.kind !== 'repeated' ? undefined : answer?.key === key ? answer.hours : earlier;
  return {
    question,
    chosen,
    choose: (hours) => setAnswer({ key, hours }),
    settled: question.kind === 'none' || chosen !== undefined,
    offsetFor: (placeOffset) => chosen ?? placeOffset,
  };
}
