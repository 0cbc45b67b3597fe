/** The closed set of ways a server call can fail. */
export type FailureKind = 'network' | 'timeout' | 'http' | 'bad-answer';

export class RequestFailure extends Error {
  readonly kind: FailureKind;
  /** HTTP status, for `http` failures. */
  readonly status?: number;
  /** The answer's parsed JSON body, when it had one. */
  readonly body?: unknown;

  constructor(
    kind: FailureKind,
    message: string,
    options: { status?: number; body?: unknown } = {},
  ) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = options.status;
    this.body = options.body;
  }
}
