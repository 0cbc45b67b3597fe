// The one error handler: every failure becomes the envelope with a 4xx (or, for sign-in and
// registration, 200 and "error"); a 5xx never shows its inner message.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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
  app.setErrorHandler((err: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    if (err instanceof ApiError) {
      if (err instanceof TooManyRequestsError)
        reply.header('retry-after', String(err.retryAfterSeconds));
      return reply.code(err.statusCode).send(refusal(err.message, err.data));
    }
    const status = err.statusCode ?? 500;
    if (status >= 500) {
      req.log.error({ err }, 'request failed');
      return reply.code(500).send(refusal('Something went wrong on our side.'));
    }
    if (isAccountRoute(req)) return reply.code(200).send(refusal(accountMessage(err)));
    const message = err.validation ? `Invalid request: ${err.message}.` : err.message;
    return reply.code(status).send(refusal(message));
  });

  app.setNotFoundHandler((_req, reply) => reply.code(404).send(refusal('Not found.')));
}
