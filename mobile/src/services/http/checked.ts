import {
  problemsOf,
  recordCheck,
  type RecordCheck,
  type Records,
} from '@nightlore/wire/src/client';

import { RequestFailure } from './errors';

type Checked<N extends RecordCheck> = Records[N] extends (v: unknown) => v is infer T
  ? T
  : never;

/** A RequestFailure of kind `bad-answer`, naming where the answer misses. */
export async function badAnswer(
  what: string,
  answer: unknown,
  check: Parameters<typeof problemsOf>[0],
): Promise<RequestFailure> {
  const problems = await problemsOf(check, answer);
  return new RequestFailure('bad-answer', `The ${what} is malformed: ${problems.join('; ')}`, {
    body: answer,
    problems,
  });
}

/**
 * The answer, typed by its record's compiled check once it fits; a RequestFailure of kind
 * `bad-answer` when it does not. Every answer from a server passes through here or through the
 * API catalogue's own check before the app reads it.
 */
export async function checked<N extends RecordCheck>(
  record: N,
  answer: unknown,
  what = 'answer',
): Promise<Checked<N>> {
  const fits = (await recordCheck(record)) as (value: unknown) => value is Checked<N>;
  if (fits(answer)) return answer;
  throw await badAnswer(what, answer, { record });
}
