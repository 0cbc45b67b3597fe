// Checks of what the app receives, compiled ahead of time from the wire schemas
// (scripts/build-checks.ts): plain functions, no schema library. The sign-in screen's few travel
// with the first screen; the others, and the module that says where a value misses, load on first
// use.
import * as signIn from './generated/fits-sign-in';
import type { Answers, Records } from './types';

export type { Answers, Records };
export type AnswerCheck = keyof Answers;
export type RecordCheck = keyof Records;

let later: Promise<typeof import('./generated/fits')> | undefined;
const rest = () => (later ??= import('./generated/fits'));

/** The compiled check of an operation's 200 answer. */
export async function answerCheck<Op extends AnswerCheck>(op: Op): Promise<Answers[Op]> {
  const found: Partial<Answers> = op in signIn.answers ? signIn.answers : (await rest()).answers;
  return found[op] as Answers[Op];
}

/** The compiled check of a named record. */
export async function recordCheck<N extends RecordCheck>(name: N): Promise<Records[N]> {
  const found: Partial<Records> = name in signIn.records ? signIn.records : (await rest()).records;
  return found[name] as Records[N];
}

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
