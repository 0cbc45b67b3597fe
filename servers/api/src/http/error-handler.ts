// The one error handler: every failure becomes the envelope with a 4xx (or, for sign-in and
// registration, 200 and "error"); a 5xx never shows its inner message.
import type { Socket } from 'node:net';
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

/** The router's own refusals, before any route: a broken escape in the path, an over-long part. */
export function frameworkErrors(err: FastifyError, _req: FastifyRequest, reply: FastifyReply) {
  const status = err.statusCode && err.statusCode < 500 ? err.statusCode : 400;
  return reply.code(status).send(refusal('The address is not valid.'));
}

/** Requests HTTP itself cannot read (a control byte in a header, headers too large). */
export function clientErrorHandler(err: Error & { code?: string }, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason] =
    err.code === 'HPE_HEADER_OVERFLOW'
      ? ['431', 'Request Header Fields Too Large']
      : err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? ['408', 'Request Timeout']
        : ['400', 'Bad Request'];
  const body = JSON.stringify(refusal('The request could not be read.'));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(err);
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
