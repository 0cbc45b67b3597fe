// The one error handler (the server kit's): every failure becomes the envelope with a 4xx (or, for
// sign-in and registration, 200 and "error"); a 5xx never shows its inner message.
import { installErrorHandler as installKitErrorHandler } from '@nightlore/server-kit';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { ACCOUNT_MESSAGES as M } from '../services/messages';
import { refusal } from './envelope';
import { ApiError, TooManyRequestsError } from './errors';

/** Routes whose refusals are answered with 200, so that the app shows the message. */
const isAccountRoute = (req: FastifyRequest) => req.url.startsWith('/auth/');

function accountMessage(err: FastifyError): string {
  const field = err.validation?.[0]?.instancePath;
  if (field === '/username') return M.usernameInvalid;
  if (field === '/password') return M.passwordInvalid;
  return M.credentialsInvalid;
}

export function installErrorHandler(app: FastifyInstance): void {
  installKitErrorHandler(app, {
    answer: (err, req) => {
      if (err instanceof ApiError) {
        const headers =
          err instanceof TooManyRequestsError
            ? { 'retry-after': String(err.retryAfterSeconds) }
            : undefined;
        return { status: err.statusCode, body: refusal(err.message, err.data), headers };
      }
      const status = err.statusCode ?? 500;
      if (status >= 400 && status < 500 && isAccountRoute(req))
        return { status: 200, body: refusal(accountMessage(err)) };
      return undefined;
    },
  });
}
