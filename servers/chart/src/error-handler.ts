// The one error handler: every refusal is the error answer `{status: "error", data, message}`,
// and an unexpected failure never shows its inner message.
import { installErrorHandler as installKitErrorHandler } from '@nightlore/server-kit';
import type { FastifyError, FastifyInstance } from 'fastify';
import { FieldError } from './errors';
import { PicturesBusyError } from './pictures/picture-pool';

/**
 * The parts of a validator complaint used here. `instancePath` looks like "/hour", and what
 * `params` holds depends on the keyword.
 */
interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const TYPE_WORDS: Record<string, string> = {
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  string: 'text',
};

/** A message that names the field, from the validator's first complaint. */
export function describeValidation(issues: ValidationIssue[]): FieldError {
  // The list must not be empty. The first complaint names the field, even when a later one decides
  // the wording.
  const first = issues[0];
  // For a missing field the path points at the object that lacks it, so the name has to come from
  // `params`.
  const field =
    first.keyword === 'required'
      ? String(first.params.missingProperty)
      : first.instancePath.replace(/^\//, '').split('/')[0];
  // An empty path means the complaint is about the body as a whole, so there is no field to name.
  if (!field) return new FieldError('', 'the request needs a form body');
  // A choice between fixed values fails with one `const` complaint per value. They are gathered
  // into one message: a field that allows P and K reads "must be one of P, K". Without `const`
  // values the message is just "is not valid".
  const union = issues.find((i) => i.keyword === 'anyOf' || i.keyword === 'const');
  const allowed = issues
    .filter((i) => i.keyword === 'const')
    .map((i) => String(i.params.allowedValue))
    .join(', ');
  if (union)
    return new FieldError(
      field,
      allowed ? `${field} must be one of ${allowed}` : `${field} is not valid`,
    );
  // A `minimum` complaint at "/hour" with a limit of 0 becomes "hour must be at least 0".
  switch (first.keyword) {
    case 'required':
      return new FieldError(field, `${field} is required`);
    case 'type':
      return new FieldError(
        field,
        `${field} must be ${TYPE_WORDS[String(first.params.type)] ?? 'valid'}`,
      );
    case 'minimum':
      return new FieldError(field, `${field} must be at least ${String(first.params.limit)}`);
    case 'maximum':
      return new FieldError(field, `${field} must be at most ${String(first.params.limit)}`);
    case 'maxLength':
      return new FieldError(
        field,
        `${field} must be at most ${String(first.params.limit)} characters`,
      );
    default:
      return new FieldError(field, `${field} is not valid`);
  }
}

function refusal(err: FastifyError): { code: number; message: string; field?: string } {
  // Has to come before the status check below: a FieldError carries status 400 and would pass
  // there too, but lose its field.
  if (err instanceof FieldError) return { code: 400, message: err.message, field: err.field };
  if (err.validation) {
    const e = describeValidation(err.validation);
    // An empty field name turns into undefined, and the answer then has `data: null`.
    return { code: 400, message: e.message, field: e.field || undefined };
  }
  switch (err.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { code: 413, message: 'The request body is too large' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { code: 415, message: 'Send the form as application/x-www-form-urlencoded' };
  }
  // An error without a status counts as 500. Messages of other 4xx errors are passed on; anything
  // else gets the fixed text.
  const status = err.statusCode ?? 500;
  if (status >= 400 && status < 500) return { code: status, message: err.message };
  return { code: 500, message: 'The chart could not be computed' };
}

export function installErrorHandler(app: FastifyInstance): void {
  installKitErrorHandler(app, {
    answer: (err) => {
      // Handled ahead of `refusal`, which knows nothing of this error, so that the client gets a
      // 503 and a time to try again.
      if (err instanceof PicturesBusyError)
        return {
          status: 503,
          body: { status: 'error', data: null, message: err.message },
          headers: { 'retry-after': String(err.retryAfterSeconds) },
          expected: true,
        };
      const r = refusal(err);
      return {
        status: r.code,
        body: { status: 'error', data: r.field ? { field: r.field } : null, message: r.message },
      };
    },
    notFoundMessage: 'Not found',
  });
}
