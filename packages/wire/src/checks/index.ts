// Checks of what the app receives, compiled ahead of time from the wire schemas
// (scripts/build-checks.ts): plain functions, no schema library. Where a value misses is worked out
// by a second generated module, loaded only once a check has failed.
import { answers, records } from './generated/fits';

export { answers, records };

export type AnswerCheck = keyof typeof answers;
export type RecordCheck = keyof typeof records;

/** At most this many problems are described: one malformed list would otherwise give thousands. */
const PROBLEMS_SHOWN = 5;

/** Where and how `value` misses the named answer or record ("/data/0/day: must be integer"). */
export async function problemsOf(
  check: { answer: AnswerCheck } | { record: RecordCheck },
  value: unknown,
): Promise<string[]> {
  const described = await import('./generated/problems');
  const validate =
    'answer' in check ? described[`answers_${check.answer}`] : described[`records_${check.record}`];
  if (validate(value)) return ['/: does not match'];
  const problems = (validate.errors ?? [])
    .slice(0, PROBLEMS_SHOWN)
    .map((error) => `${error.instancePath || '/'}: ${error.message ?? 'does not match'}`);
  // A schema can refuse a value without naming a place.
  return problems.length > 0 ? problems : ['/: does not match'];
}
