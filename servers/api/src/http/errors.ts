// Refusals, each with its HTTP status; the error handler turns them into the answer envelope.

export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

export class BadRequestError extends ApiError {
  constructor(message: string, data: unknown = null) {
    super(400, message, data);
  }
}

export class UnauthorizedError extends ApiError {
  constructor(message = 'Not signed in, or the sign-in has expired.') {
    super(401, message);
  }
}

export class ForbiddenError extends ApiError {
  constructor(message = 'This record belongs to another user.') {
    super(403, message);
  }
}

export class NotFoundError extends ApiError {
  constructor(message = 'Not found.') {
    super(404, message);
  }
}

export class ConflictError extends ApiError {
  constructor(message: string) {
    super(409, message);
  }
}

export class TooManyRequestsError extends ApiError {
  constructor(readonly retryAfterSeconds: number) {
    super(429, 'Too many attempts. Please try again later.');
  }
}

/**
 * Input no record can hold (see input-guard). Not an ApiError: on sign-in and registration the
 * error handler answers it as their other malformed requests, with 200 and "error".
 */
export class MalformedInputError extends Error {
  readonly statusCode = 400;
  constructor(message: string) {
    super(message);
    this.name = 'MalformedInputError';
  }
}

/** A refused sign-in or registration: answered with HTTP 200 and `status` "error". */
export class AccountRefusal extends ApiError {
  constructor(message: string, data: unknown = null) {
    super(200, message, data);
  }
}
