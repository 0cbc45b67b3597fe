import type { ErrorAnswer } from '@nightlore/wire';

/** A server's refusal (`status: "error"`) of a query or mutation, with its message. */
export class Refusal extends Error {
  readonly answer: ErrorAnswer;

  constructor(answer: ErrorAnswer) {
    super(answer.message || 'The request was refused');
    this.name = 'Refusal';
    this.answer = answer;
  }
}

/**
 * The `data` of a successful envelope; a refusal throws, so that queries and mutations show it as
 * their error state.
 */
export function successData<T>(answer: { status: 'success'; data: T } | ErrorAnswer): T {
  if (answer.status === 'error') throw new Refusal(answer);
  return answer.data;
}

/** A chart server answer without its refusals: the answer itself, or a thrown Refusal. */
export function successAnswer<T extends { status: 'success' }>(answer: T | ErrorAnswer): T {
  if (answer.status === 'error') throw new Refusal(answer);
  return answer;
}
