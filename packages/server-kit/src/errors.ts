// The envelope {status, data, message} and the error handling every server shares: a refusal keeps
// its 4xx and says why; a 5xx is logged and never shows its inner message.
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface Envelope<T = unknown> {
  status: 'success' | 'error';
  data: T;
  message: string;
}

export const ok = <T>(data: T, message = '') => ({ status: 'success' as const, data, message });
export const refusal = (message: string, data: unknown = null) => ({
  status: 'error' as const,
  data,
  message,
});

/** The router's own refusals, before any route: a broken escape in the path, an over-long part. */
export function frameworkErrors(
  err: FastifyError,
  _req: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = err.statusCode && err.statusCode < 500 ? err.statusCode : 400;
  void reply.code(status).send(refusal('The address is not valid.'));
}

const CLIENT_ERRORS: Record<string, string> = {
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
  ERR_HTTP_HEADERS_TIMEOUT: '408 Request Timeout',
};

/**
 * Requests HTTP itself cannot read (a control byte in a header, headers too large) or that did not
 * arrive in time: answered in the envelope, and the connection closed.
 */
export function clientErrorHandler(err: Error & { code?: string }, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const status = CLIENT_ERRORS[err.code ?? ''] ?? '400 Bad Request';
  const message = status.startsWith('408')
    ? 'The request did not arrive in time.'
    : 'The request could not be read.';
  const body = JSON.stringify(refusal(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(err);
}

export interface Answer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
  /** A 5xx the server means to give (busy, come back later): no error is logged for it. */
  expected?: boolean;
}

export interface ErrorHandlerOptions {
  /** A server's own refusals (its named errors); undefined leaves the error to the kit. */
  answer?: (err: FastifyError, req: FastifyRequest) => Answer | undefined;
  /** The message of a 5xx answer. */
  internalMessage?: string;
  /** The message of a 404. */
  notFoundMessage?: string;
  /** The message of a validation refusal, from the validator's text. */
  validationMessage?: (err: FastifyError) => string;
}

const FRAMEWORK_REFUSALS: Record<string, [number, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'The request body is too large.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'This content type is not accepted.'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'The request body is empty.'],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'The request body is not valid JSON.'],
};

export function installErrorHandler(app: FastifyInstance, options: ErrorHandlerOptions = {}): void {
  const internal = options.internalMessage ?? 'Something went wrong on our side.';
  app.setErrorHandler((err: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    const own = options.answer?.(err, req);
    if (own) {
      if (own.status >= 500 && !own.expected) req.log.error({ err }, 'request failed');
      if (own.headers) reply.headers(own.headers);
      return reply.code(own.status).send(own.body);
    }
    const known = err.code ? FRAMEWORK_REFUSALS[err.code] : undefined;
    if (known) return reply.code(known[0]).send(refusal(known[1]));
    const status = err.statusCode ?? 500;
    if (status >= 500 || status < 400) {
      req.log.error({ err }, 'request failed');
      return reply.code(500).send(refusal(internal));
    }
    if (err.validation)
      return reply
        .code(400)
        .send(refusal(options.validationMessage?.(err) ?? `Invalid request: ${err.message}.`));
    return reply.code(status).send(refusal(err.message));
  });
  const notFound = options.notFoundMessage ?? 'Not found.';
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(refusal(notFound)));
}
