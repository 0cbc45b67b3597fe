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
