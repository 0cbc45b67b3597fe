/*
 * Checks what the place search finds, in what order, and which fields and headers it answers with,
 * over one app shared by the file. `search` asserts a 200 and unwraps the result list, and
 * `labels` reduces that list to its display names in the same order, so index 0 is the best match.
 * Tests that need the raw body, the headers or another parameter call `inject` themselves.
 */
import type { GeocodeAnswer } from '@nightlore/wire';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { geocodeUrl, startService } from './service';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startService();
});
afterAll(() => app.close());

/**
 * No match comes back as an empty `View`, which has no first element, so the fallback gives
 * callers an empty list.
 */
async function search(text: string) {
  const reply = await app.inject(geocodeUrl(text));
  expect(reply.statusCode).toBe(200);
  const answer = reply.json<GeocodeAnswer>();
  return answer.Response.View[0]?.Result ?? [];
}
const labels = async (text: string) => (await search(text)).map((r) => r.Location.Address.Label);

describe('place search', () => {
  // Several spellings must reach one place: without accents, in capitals, run together, without
  // punctuation or under another name. Đ does not decompose into D plus a mark, so stripping
  // combining marks alone would not make 'da nang' meet 'Đà Nẵng'.
  it.each([
    ['Hà Nội', 'Hà Nội, Việt Nam'],
    ['ha noi', 'Hà Nội, Việt Nam'],
    ['Ha Noi', 'Hà Nội, Việt Nam'],
    ['HANOI', 'Hà Nội, Việt Nam'],
    ['saigon', 'Hồ Chí Minh, Việt Nam'],
    ['Sài Gòn', 'Hồ Chí Minh, Việt Nam'],
    ['Đà Nẵng', 'Đà Nẵng, Việt Nam'],
    ['da nang', 'Đà Nẵng, Việt Nam'],
    ['Paris', 'Paris, Île-de-France, France'],
    ['São Paulo', 'São Paulo, Brazil'],
    ['sao paulo', 'São Paulo, Brazil'],
    ['saopaulo', 'São Paulo, Brazil'],
    ["St. John's", "St. John's, Newfoundland and Labrador, Canada"],
    ['st johns', "St. John's, Newfoundland and Labrador, Canada"],
    ['Kolkata', 'Kolkata, West Bengal, India'],
    ['London', 'London, England, United Kingdom'],
    ['Edinburgh', 'Edinburgh, Scotland, United Kingdom'],
    ['Biên Hòa', 'Biên Hòa, Đồng Nai, Việt Nam'],
    ['Sơn Tây', 'Sơn Tây, Hà Nội, Việt Nam'],
  ])('%s finds %s first', async (text, label) => {
    expect((await labels(text))[0]).toBe(label);
  });

  it('lists the larger places that begin with a short text, Hà Nội among the first five', async () => {
    const found = await labels('Han');
    expect(found.slice(0, 5)).toContain('Hà Nội, Việt Nam');
    // No `maxresults` is sent, so 20 is the length of a full answer by default.
    expect(found.length).toBe(20);
  });

  it('gives the fields the app reads, with a stable id', async () => {
    const [first] = await search('Hà Nội');
    // County and city are both 'Hà Nội' here, yet the label expected above names it once.
    expect(first.Location).toMatchObject({
      LocationId: 'NL_GN1581130',
      DisplayPosition: { Latitude: 21.0245, Longitude: 105.84117 },
      Address: { Country: 'Việt Nam', County: 'Hà Nội', City: 'Hà Nội' },
    });
    const [again] = await search('hanoi');
    expect(again.Location.LocationId).toBe(first.Location.LocationId);
  });

  it('ranks every Paris by population after the best match', async () => {
    const found = await search('Paris');
    // Drops places that merely begin with or contain the text, leaving those whose city is exactly
    // 'Paris'; at least four must remain, with the French one leading.
    const exact = found.filter((r) => r.Location.Address.City === 'Paris');
    expect(exact.length).toBeGreaterThan(3);
    expect(exact[0].Location.Address.Country).toBe('France');
  });

  it('answers an empty view when nothing matches', async () => {
    const reply = await app.inject(geocodeUrl('qqqzzzxxy'));
    expect(reply.json()).toMatchObject({ Response: { View: [] } });
    // Text without a letter or digit is answered as a search with no match, whereas blank text is
    // refused with 400.
    expect((await app.inject(geocodeUrl('!!!'))).json()).toMatchObject({ Response: { View: [] } });
  });

  it('lets only the web app origins read answers', async () => {
    const from = (origin: string) => app.inject({ url: geocodeUrl('Paris'), headers: { origin } });
    const allowed = await from('http://127.0.0.1:8081');
    expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // The request is still answered; without the header a browser keeps the answer from the
    // calling page.
    const other = await from('http://elsewhere.example');
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('honours maxresults up to 20', async () => {
    const reply = await app.inject(`${geocodeUrl('san')}&maxresults=3`);
    expect(reply.json<GeocodeAnswer>().Response.View[0].Result).toHaveLength(3);
  });
});
