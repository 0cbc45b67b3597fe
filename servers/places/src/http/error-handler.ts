// One error handler: refusals in each route's published form; anything else a generic answer
// that never shows the inner message.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { GEOCODE_PATH, TIMEZONE_PATH } from '@nightlore/wire';
import { GeocodeRefusal, invalidInput } from './geocode-errors';
import { TimeZoneRefusal, invalidParameter } from './timezone-errors';

const routeOf = (request: FastifyRequest) => request.url.split('?')[0];

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof GeocodeRefusal || error instanceof TimeZoneRefusal)
      return reply.code(error.statusCode).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    const client = status >= 400 && status < 500;
    const path = routeOf(request);
    if (path === GEOCODE_PATH) {
      const refusal = client
        ? invalidInput(error.message)
        : invalidInput('The request could not be served.');
      return reply.code(client ? status : 500).send(refusal.body);
    }
    if (path === TIMEZONE_PATH) {
      const body = invalidParameter(
        client ? error.message : 'The request could not be served.',
      ).body;
      return reply.code(client ? status : 500).send(body);
    }
    return reply
      .code(client ? status : 500)
      .send({ message: client ? error.message : 'Internal error' });
  });
}
