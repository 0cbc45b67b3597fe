/**
 * The closed set of ways a server call can fail. `bad-answer`: the answer came but is not JSON or
 * does not fit its schema.
 */
export type FailureKind = 'network' | 'timeout' | 'http' | 'bad-answer';

export class RequestFailure extends Error {
  readonly kind: FailureKind;
  /** HTTP status, for `http` failures. */
  readonly status?: number;
  /** The answer's parsed JSON body, when it had one. */
  readonly body?: unknown;
  /** Where a `bad-answer` misses its schema. */
  readonly problems?: readonly string[];

  constructor(
    kind: FailureKind,
    message: string,
    options: { status?: number; body?: unknown; problems?: readonly string[] } = {},
  ) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = options.status;
    this.body = options.body;
    this.problems = options.problems;
  }
}
