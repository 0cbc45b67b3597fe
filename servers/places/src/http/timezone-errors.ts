// Refusals of the time-zone lookup in the published service's own form.
import type { TimeZoneFailure } from '@nightlore/wire';

export class TimeZoneRefusal extends Error {
  readonly body: TimeZoneFailure;
  constructor(
    readonly statusCode: 400 | 401,
    message: string,
  ) {
    super(message);
    this.body = { status: 'FAILED', message };
  }
}

export const invalidKey = () => new TimeZoneRefusal(401, 'Invalid API key.');
export const invalidParameter = (message: string) => new TimeZoneRefusal(400, message);

export const LOOKUP_METHOD = 'Invalid lookup method. Use by=position.';
export const FORMAT = 'Invalid format. Use format=json.';
export const VALUE: Record<string, string> = {
  lat: 'Invalid latitude value.',
  lng: 'Invalid longitude value.',
  time: 'Invalid time value.',
};

/** The published service's refusal of a parameter the query schema refused (a repeated one). */
export function timeZoneParameterRefusal(parameter: string) {
  if (parameter === 'key') return invalidKey();
  if (parameter === 'by') return invalidParameter(LOOKUP_METHOD);
  if (parameter === 'format') return invalidParameter(FORMAT);
  return invalidParameter(VALUE[parameter] ?? `Invalid ${parameter} value.`);
}
