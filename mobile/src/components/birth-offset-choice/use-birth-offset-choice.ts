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

/** The question a birth's local time asks, and the user's answer to it. */
export function useBirthOffsetChoice(
  zone: string | undefined,
  clock: BirthClock,
): BirthOffsetChoice {
  const { year, month, day, hour, minute, unknown } = clock;
  const question = useMemo(
    () => offsetQuestion(zone, { year, month, day, hour, minute, unknown }),
    [zone, year, month, day, hour, minute, unknown],
  );
  // An answer holds for the moment it was given to: a new date, time or place asks again.
  const key = `${zone}|${year}-${month}-${day} ${hour}:${minute}|${unknown}`;
  const [answer, setAnswer] = useState<{ key: string; hours: number } | undefined>();
  const chosen = question.kind === 'repeated' && answer?.key === key ? answer.hours : undefined;
  return {
    question,
    chosen,
    choose: (hours) => setAnswer({ key, hours }),
    settled: question.kind === 'none' || chosen !== undefined,
    offsetFor: (placeOffset) => chosen ?? placeOffset,
  };
}
