// The app's place client against this service on a free port: the path the field and the forms
// take, with the app's own local settings (so the keys of both sides must agree).
import type { GeocodeLocation } from '@nightlore/wire';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService } from './service';

/**
 * Erased when compiled, so naming the client's type here does not load the client; that waits for
 * `beforeAll`.
 */
type Client = typeof import('../../../mobile/src/services/places');

let app: FastifyInstance;
let client: Client;

beforeAll(async () => {
  app = await startService();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  // Both settings must be in place before the import below. Port 0 lets the system pick a port, so
  // the address is unknown until `listen` resolves, and a static import would have run the
  // client's module code before that.
  process.env.EXPO_PUBLIC_GEOCODER_URL = address;
  process.env.EXPO_PUBLIC_TIMEZONE_URL = address;
  client = await import('../../../mobile/src/services/places');
});
afterAll(() => app.close());

/**
 * The length check turns an empty search into a failed assertion instead of a TypeError on
 * `found[0]`.
 */
async function first(text: string): Promise<GeocodeLocation> {
  const found = await client.searchPlaces(text);
  expect(found.length).toBeGreaterThan(0);
  return found[0].Location;
}

/**
 * Reads back the digits written in the string: with a Z suffix and UTC getters,
 * '1990-01-15T10:00Z' gives year 1990, month 1, day 15, hour 10, minute 0 in whatever zone the
 * tests run. `getUTCMonth` counts from 0, hence the + 1.
 */
const at = (iso: string) => {
  const d = new Date(iso);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
};

describe('the app picking places from this service', () => {
  it.each([
    ['Kolkata', '1990-01-15T10:00', 'Asia/Kolkata', 5.5],
    ["St. John's", '1990-01-15T10:00', 'America/St_Johns', -3.5],
    ["St. John's", '1990-07-15T10:00', 'America/St_Johns', -2.5],
    ['London', '1990-01-15T10:00', 'Europe/London', 0],
    ['London', '1990-07-15T10:00', 'Europe/London', 1],
    ['saigon', '1970-06-01T08:00', 'Asia/Ho_Chi_Minh', 8],
    ['São Paulo', '2024-07-15T10:00', 'America/Sao_Paulo', -3],
  ])('%s, born %s local time', async (text, local, tzName, timezone) => {
    const record = await client.lookUpPlace(await first(text), at(`${local}Z`));
    expect(record).toMatchObject({ tzName, timezone });
  });

  it('builds the whole record of Hà Nội', async () => {
    expect(await client.lookUpPlace(await first('ha noi'))).toEqual({
      tzName: 'Asia/Bangkok',
      timezone: 7,
      country: 'Việt Nam',
      town: 'Hà Nội',
      lat: 21.0245,
      lng: 105.84117,
    });
  });

  it('lands on the birth moment across a change of clocks', async () => {
    // London, 26 March 2023: 00:30 local is GMT, 02:30 local is BST (clocks went forward at 01:00 UT).
    const london = await first('London');
    // 00:30 is half an hour before the change; 02:30 BST is 01:30 UT, half an hour after it.
    const before = await client.lookUpPlace(london, at('2023-03-26T00:30Z'));
    const after = await client.lookUpPlace(london, at('2023-03-26T02:30Z'));
    expect([before.timezone, after.timezone]).toEqual([0, 1]);
  });
});
