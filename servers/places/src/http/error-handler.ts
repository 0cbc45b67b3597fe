// One error handler (the server kit's): refusals in each route's published form; anything else a
// generic answer that never shows the inner message.
import { installErrorHandler as installKitErrorHandler, type Answer } from '@nightlore/server-kit';
import { GEOCODE_PATH, TIMEZONE_PATH } from '@nightlore/wire';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { GeocodeRefusal, geocodeParameterRefusal, invalidInput } from './geocode-errors';
import { TimeZoneRefusal, invalidParameter, timeZoneParameterRefusal } from './timezone-errors';

/**
 * The raw URL carries the query string, which must go before the path can equal one of the route
 * constants.
 */
const routeOf = (request: FastifyRequest) => request.url.split('?')[0];

/** The query parameter the validator refused first. */
function refusedParameter(error: FastifyError): string | undefined {
  const first = error.validation?.[0];
  if (!first) return undefined;
  // For an absent parameter the validator's path points at the enclosing object, so the name is
  // found only in params.
  const missing = (first.params as { missingProperty?: unknown }).missingProperty;
  if (typeof missing === 'string') return missing;
  // A path of "/maxresults" splits into an empty text and "maxresults"; an empty path has no
  // second part and gives undefined.
  return first.instancePath.split('/')[1] || undefined;
}

/**
 * Goes from the most specific case to the least: refusals that carry their own body, then
 * validation errors translated by route, then whatever is left by status.
 */
function answer(error: FastifyError, request: FastifyRequest): Answer {
  if (error instanceof GeocodeRefusal)
    return { status: error.statusCode, body: error.body, headers: error.headers };
  if (error instanceof TimeZoneRefusal) return { status: error.statusCode, body: error.body };
  const path = routeOf(request);
  const parameter = error.validation ? refusedParameter(error) : undefined;
  const refusal =
    parameter === undefined
      ? undefined
      : path === GEOCODE_PATH
        ? geocodeParameterRefusal(parameter)
        : path === TIMEZONE_PATH
          ? timeZoneParameterRefusal(parameter)
          : undefined;
  if (refusal) return { status: refusal.statusCode, body: refusal.body };
  const status = error.statusCode ?? 500;
  // Only a 4xx status keeps its number and message. A missing status or one outside that range is
  // answered as 500 with a fixed text, so inner details stay out of the body.
  const client = status >= 400 && status < 500;
  const message = client ? error.message : 'The request could not be served.';
  // Only the body is taken from the refusal; its own status would be 400 even for a 500.
  if (path === GEOCODE_PATH)
    return { status: client ? status : 500, body: invalidInput(message).body };
  if (path === TIMEZONE_PATH)
    return { status: client ? status : 500, body: invalidParameter(message).body };
  return {
    status: client ? status : 500,
    body: { message: client ? error.message : 'Internal error' },
  };
}

export function installErrorHandler(app: FastifyInstance): void {
  installKitErrorHandler(app, { answer });
}
