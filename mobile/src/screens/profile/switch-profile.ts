import type { AstroData } from '@nightlore/wire';

import type { SessionFields } from '../../state/store';

/**
 * The session fields that make `profile` current: every field of the previous profile is
 * cleared first, so none of them (`unknown_time`, `city`, `chartData`…) survives into the new
 * one; the questionnaire stays done.
 */
export function sessionFor(previous: Record<string, unknown>, profile: AstroData): SessionFields {
  const cleared: Record<string, unknown> = {};
  for (const key of Object.keys(previous)) cleared[key] = undefined;
  return { ...cleared, ...profile, basicsDone: true };
}
