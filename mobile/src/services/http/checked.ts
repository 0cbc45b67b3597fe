import { fits, problemsOf, type Static, type TSchema } from '@nightlore/wire';

import { RequestFailure } from './errors';

/**
 * The answer, typed by its schema once it fits; a RequestFailure of kind `bad-answer` when it does
 * not, naming where it misses. Every answer from a server passes through here before the app
 * reads it.
 */
export function checked<T extends TSchema>(schema: T, answer: unknown, what = 'answer'): Static<T> {
  if (fits(schema, answer)) return answer;
  const problems = problemsOf(schema, answer);
  throw new RequestFailure('bad-answer', `The ${what} is malformed: ${problems.join('; ')}`, {
    body: answer,
    problems,
  });
}
