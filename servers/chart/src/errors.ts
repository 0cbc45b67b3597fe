// Named errors of the chart server; the one error handler turns them into the error answer.

/** A field of the request is missing or wrong: HTTP 400, the message names the field. */
export class FieldError extends Error {
  readonly statusCode = 400;
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
    this.name = 'FieldError';
  }
}

/** A RangeError of the astronomy package names its field first ("day must be ..."). */
export function fieldErrorFrom(err: unknown, suffix = ''): FieldError | undefined {
  if (!(err instanceof RangeError)) return undefined;
  const match = /^(\w+)\b(.*)$/s.exec(err.message);
  if (!match) return new FieldError('', err.message);
  return new FieldError(`${match[1]}${suffix}`, `${match[1]}${suffix}${match[2]}`);
}
