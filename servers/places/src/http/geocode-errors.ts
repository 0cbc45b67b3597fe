// Refusals of the place search in the published geocoder's own forms.
import {
  GEOCODE_RESULTS_MAX,
  type GeocodeAuthError,
  type GeocodeInputError,
} from '@nightlore/wire';

/**
 * Being an Error, it can be thrown from a route; the error handler recognises it by class and
 * sends its status, body and headers.
 */
export class GeocodeRefusal extends Error {
  constructor(
    readonly statusCode: 400 | 401 | 429,
    readonly body: GeocodeAuthError | GeocodeInputError,
    readonly headers?: Record<string, string>,
  ) {
    // The Error message is a short label by status; the text meant for the client is in the body.
    super(
      statusCode === 401
        ? 'refused credentials'
        : statusCode === 429
          ? 'too many'
          : 'refused input',
    );
  }
}

/** Too many searches from one address: the published service's form, with `Retry-After`. */
export const tooManySearches = (seconds: number) =>
  new GeocodeRefusal(
    429,
    {
      error: 'Too Many Requests',
      error_description: `Rate limit for this service has been reached. Try again in ${seconds} seconds.`,
    },
    { 'retry-after': String(seconds) },
  );

/**
 * Also the answer when the validator refuses apiKey, so that case gives 401 and not 400.
 */
export const missingKey = () =>
  new GeocodeRefusal(401, { error: 'Unauthorized', error_description: 'No credentials found' });

export const wrongKey = () =>
  new GeocodeRefusal(401, {
    error: 'Unauthorized',
    error_description: 'apiKey invalid. apiKey not found.',
  });

/**
 * Without a parameter name additionalData is left out altogether; with a name but no value, the
 * value is an empty text. The timestamp is taken when the refusal is created, so build a new one
 * for each request.
 */
export function invalidInput(details: string, parameter?: string, value?: string): GeocodeRefusal {
  return new GeocodeRefusal(400, {
    _type: 'ns2:Error',
    type: 'ApplicationError',
    subtype: 'InvalidInputData',
    details,
    ...(parameter ? { additionalData: [{ key: parameter, value: value ?? '' }] } : {}),
    metaInfo: { timestamp: new Date().toISOString() },
  });
}

/** The published service's refusal of a parameter the query schema refused (a repeated one). */
export function geocodeParameterRefusal(parameter: string) {
  if (parameter === 'apiKey') return missingKey();
  // The raw value is not known here, so the refusal reports maxresults with an empty value.
  if (parameter === 'maxresults') return maxResultsRefusal();
  return invalidInput(`Missing or repeated parameter: ${parameter}`, parameter);
}

/**
 * Used by the function above, which works because that function is called only after the module
 * has loaded.
 */
export const maxResultsRefusal = (raw?: string) =>
  invalidInput(`maxresults must be 1 to ${GEOCODE_RESULTS_MAX}`, 'maxresults', raw);
