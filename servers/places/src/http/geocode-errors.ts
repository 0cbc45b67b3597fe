// Refusals of the place search in the published geocoder's own forms.
import type { GeocodeAuthError, GeocodeInputError } from '@nightlore/wire';

/**
 * Pairs the status with the complete response body, which the error handler sends unchanged. The
 * Error message is only a short fixed text and repeats nothing from the body.
 */
export class GeocodeRefusal extends Error {
  constructor(
    readonly statusCode: 400 | 401,
    readonly body: GeocodeAuthError | GeocodeInputError,
  ) {
    super(statusCode === 401 ? 'refused credentials' : 'refused input');
  }
}

export const missingKey = () =>
  new GeocodeRefusal(401, { error: 'Unauthorized', error_description: 'No credentials found' });

export const wrongKey = () =>
  new GeocodeRefusal(401, {
    error: 'Unauthorized',
    error_description: 'apiKey invalid. apiKey not found.',
  });

/**
 * additionalData appears only when a parameter is named, and a value that was not passed is
 * reported as an empty text.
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
