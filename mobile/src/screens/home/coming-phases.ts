// The four principal phases still to come, soonest first: the moon answer holds those of the
// lunation in progress, some of them past; each past one is taken from the next lunation.
import type { MoonPhaseAnswer } from '@nightlore/wire';

export const PHASE_FIELDS = ['new_moon', 'first_quarter', 'full_moon', 'last_quarter'] as const;
export type PhaseField = (typeof PHASE_FIELDS)[number];

export interface ComingPhase {
  field: PhaseField;
  /** Unix milliseconds. */
  at: number;
}

type Phases = Pick<MoonPhaseAnswer, PhaseField>;

/** Never a past date: a phase whose next instant is not known yet is left out. */
export function comingPhases(
  current: Phases,
  next: Phases | undefined,
  now: number,
): ComingPhase[] {
  const coming: ComingPhase[] = [];
  for (const field of PHASE_FIELDS) {
    const candidates = [current[field], next?.[field]].map((s) => (s ?? 0) * 1000);
    const at = candidates.find((ms) => ms > now);
    if (at !== undefined) coming.push({ field, at });
  }
  return coming.sort((a, b) => a.at - b.at);
}
