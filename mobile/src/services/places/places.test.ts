/*
 * Checks how a picked place and a birth become a place record, from the geocoder's answer through
 * the time-zone lookup to the offset in hours. The service code runs for real against a mocked
 * fetch, which hands out queued replies in order and records what was sent. A test that sends
 * requests therefore queues its replies first, then reads the recorded calls as well as the
 * result. Small builders make well-formed answers, so a case can spoil a single part.
 */
import type { GeocodeLocation } from '@nightlore/wire';

import { GEOCODER_KEY, TIMEZONE_KEY } from '../../lib/config';
import { mockFetch } from '../../test/fetch-mock';
import { RequestFailure } from '../http';
import {
  getTimeZone,
  lookUpPlace,
  matchesOf,
  offsetHours,
  retimePlace,
  searchPlaces,
  wallClockSeconds,
} from '.';

const GEO = 'http://127.0.0.1:4002/6.2/geocode.json';
const TZ = 'http://127.0.0.1:4002/v2.1/get-time-zone';

/**
 * County and City differ here, which lets the record test show that `town` is filled from County.
 */
const kolkata: GeocodeLocation = {
  LocationId: 'NL_GN1275004',
  DisplayPosition: { Latitude: 22.56263, Longitude: 88.36304 },
  Address: {
    Label: 'Kolkata, West Bengal, India',
    Country: 'India',
    County: 'West Bengal',
    City: 'Kolkata',
  },
};

/**
 * The country stays India even for Bangkok or St. John's. That does not disturb the records, which
 * take their country from the geocoder's address and just `zoneName` and `gmtOffset` from this
 * answer.
 */
const zone = (zoneName: string, gmtOffset: number) => ({
  body: {
    status: 'OK',
    message: '',
    countryCode: 'IN',
    countryName: 'India',
    regionName: '',
    cityName: '',
    zoneName,
    abbreviation: 'IST',
    gmtOffset,
    dst: '0',
    timestamp: 1700000000 + gmtOffset,
    formatted: '2023-11-14 22:13:20',
  },
});

const match = (location: GeocodeLocation) => ({
  Relevance: 1,
  MatchLevel: 'city',
  Location: location,
});
const view = (...results: unknown[]) => ({
  _type: 'SearchResultsViewType',
  ViewId: 0,
  Result: results,
});
const geocoded = (...views: unknown[]) => ({
  Response: { MetaInfo: { Timestamp: '2026-01-01T00:00:00.000+0000' }, View: views },
});

let http: ReturnType<typeof mockFetch>;
beforeEach(() => {
  http = mockFetch();
});
afterEach(() => http.restore());

describe('place search request', () => {
  // encodeURIComponent turns the ampersand into %26, so it cannot end the `searchtext` parameter,
  // but leaves the apostrophe and the dot as they are.
  it('sends apiKey then the encoded text, with none of the main API headers', async () => {
    http.reply({ body: geocoded() });
    await searchPlaces("Hà Nội & St. John's");
    expect(http.calls[0].url).toBe(
      `${GEO}?apiKey=${GEOCODER_KEY}&searchtext=H%C3%A0%20N%E1%BB%99i%20%26%20St.%20John's`,
    );
    expect(http.calls[0].method).toBe('GET');
    expect(http.calls[0].headers).toEqual({});
  });

  // A count of 0 is a good answer without matches; undefined is an answer that fails the record
  // check. One malformed match makes the whole answer undefined, even with a good match beside it.
  it.each([
    ['the first view', geocoded(view(match(kolkata))), 1],
    ['an empty view list', geocoded(), 0],
    ['an empty result list', geocoded(view()), 0],
    [
      'a malformed match among good ones',
      geocoded(view({ Location: {} }, match(kolkata))),
      undefined,
    ],
    [
      'a position that is text',
      geocoded(
        view(match({ ...kolkata, DisplayPosition: { Latitude: '22', Longitude: 88 } } as never)),
      ),
      undefined,
    ],
    ['no Response', { error: 'Unauthorized' }, undefined],
    ['a View that is no list', { Response: { MetaInfo: { Timestamp: '' }, View: 'x' } }, undefined],
    ['not an object', 'text', undefined],
  ])('reads %s', async (_case, answer, count) => {
    expect((await matchesOf(answer))?.length).toBe(count);
  });

  // The second reply's match lacks Relevance and MatchLevel, and the reported problem must carry
  // the path down to its index in Result.
  it('gives the matches of a good answer and fails a malformed one as a bad answer', async () => {
    http.reply(
      { body: geocoded(view(match(kolkata))) },
      { body: geocoded(view({ Location: kolkata })) },
    );
    await expect(searchPlaces('Kolkata')).resolves.toEqual([match(kolkata)]);
    await expect(searchPlaces('Kolkata')).rejects.toMatchObject({
      kind: 'bad-answer',
      problems: [expect.stringContaining('/Response/View/0/Result/0')],
    });
  });

  it('rejects on a refused key', async () => {
    http.reply({ status: 401, body: { error: 'Unauthorized', error_description: 'x' } });
    await expect(searchPlaces('Paris')).rejects.toMatchObject({ kind: 'http', status: 401 });
  });
});

describe('time-zone request', () => {
  it('sends key, by, format, lat, lng and time in that order', async () => {
    http.reply(zone('Asia/Kolkata', 19800));
    await getTimeZone(22.56263, -0.0001, 1700000000);
    expect(http.calls[0].url).toBe(
      `${TZ}?key=${TIMEZONE_KEY}&by=position&format=json&lat=22.56263&lng=-0.0001&time=1700000000`,
    );
    expect(http.calls[0].headers).toEqual({});
  });

  // These answers fail in different ways, some as a reported failure, some by a missing or
  // unusable field, one by its HTTP status, yet the caller must see the same error class.
  it.each([
    ['FAILED', { body: { status: 'FAILED', message: 'Invalid API key.' } }],
    ['no zone', { body: { status: 'OK', gmtOffset: 0 } }],
    ['no offset', { body: { status: 'OK', zoneName: 'Europe/London' } }],
    ['an empty zone', { body: { ...zone('', 0).body } }],
    ['a fractional offset', { body: { ...zone('Asia/Kolkata', 19800.5).body } }],
    [
      'an error status',
      { status: 400, body: { status: 'FAILED', message: 'Invalid latitude value.' } },
    ],
  ])('rejects an answer with %s', async (_case, reply) => {
    http.reply(reply);
    await expect(getTimeZone(1, 1)).rejects.toBeInstanceOf(RequestFailure);
  });

  // These quotients are exact in binary, so toBe can compare them; it also tells 0 from -0.
  it.each([
    [19800, 5.5],
    [-12600, -3.5],
    [-25200, -7],
    [0, 0],
    [20700, 5.75],
  ])('%i seconds are %d hours', (seconds, hours) => {
    expect(offsetHours(seconds)).toBe(hours);
  });
});

describe('place record', () => {
  it('is made from the pick and the zone', async () => {
    http.reply(zone('Asia/Kolkata', 19800));
    expect(await lookUpPlace(kolkata)).toEqual({
      tzName: 'Asia/Kolkata',
      timezone: 5.5,
      country: 'India',
      town: 'West Bengal',
      lat: 22.56263,
      lng: 88.36304,
    });
    // Without a birth date the offset in force now is asked for.
    expect(http.calls[0].url).not.toContain('time=');
  });

  it('keeps an empty town where the geocoder names no county', async () => {
    http.reply(zone('Asia/Kolkata', 19800));
    // Copied before the delete, because the other tests share `kolkata`.
    const address = { ...kolkata.Address };
    delete address.County;
    expect((await lookUpPlace({ ...kolkata, Address: address })).town).toBe('');
  });

  // 88.36304 / 15 is about 5.89 and rounds to 6, so the first question is for 02:30 UT. The 19800
  // s answered put the moment half an hour later, so a second reply is needed, and that one makes
  // the record.
  it('asks for the offset at the birth moment, again when the first answer moves it', async () => {
    // 14 July 1990, 08:30 in Kolkata is 03:00 UT; the first question guesses UTC+6.
    http.reply(zone('Asia/Kolkata', 19800), zone('Asia/Kolkata', 19800));
    const birth = { year: 1990, month: 7, day: 14, hour: 8, minute: 30, unknown: false };
    const record = await lookUpPlace(kolkata, birth);
    const times = http.calls.map((c) => Number(new URL(c.url).searchParams.get('time')));
    expect(times).toEqual([
      Date.UTC(1990, 6, 14, 2, 30) / 1000,
      Date.UTC(1990, 6, 14, 3, 0) / 1000,
    ]);
    expect(record.timezone).toBe(5.5);
  });

  // 105.84117 / 15 rounds to 7, and 7 h is the 25200 s answered, so 07:00 local is 00:00 UT either
  // way and the first answer stands. The moment lies before 1970, so `time` goes out negative.
  it('asks once when the solar guess is the offset', async () => {
    http.reply(zone('Asia/Bangkok', 25200));
    const hanoi = { ...kolkata, DisplayPosition: { Latitude: 21.0245, Longitude: 105.84117 } };
    await lookUpPlace(hanoi, { year: 1965, month: 6, day: 1, hour: 7, minute: 0 });
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0].url).toContain(`time=${Date.UTC(1965, 5, 1) / 1000}`);
  });

  // -52.70931 / 15 is about -3.51 and rounds to -4, so noon is first taken as 16:00 UT; the -9000
  // s answered move it to 14:30 UT and a second question follows.
  it('gives a changed birth the zone of its own moment', async () => {
    // St. John's: -3.5 h in January, -2.5 h in July.
    const record = {
      tzName: 'America/St_Johns',
      timezone: -3.5,
      country: 'Canada',
      town: 'Newfoundland and Labrador',
      lat: 47.56494,
      lng: -52.70931,
    };
    http.reply(zone('America/St_Johns', -9000), zone('America/St_Johns', -9000));
    const july = await retimePlace(record, { year: 2024, month: 7, day: 15, unknown: true });
    expect(july).toEqual({ ...record, timezone: -2.5 });
  });
});

describe('birth moment', () => {
  // The second case fills in 00:00 and sets `unknown` as well: the flag wins over the time.
  it.each([
    [
      'a known time',
      { year: 1990, month: 5, day: 11, hour: 23, minute: 5 },
      Date.UTC(1990, 4, 11, 23, 5),
    ],
    [
      'an unknown time at noon',
      { year: 1990, month: 5, day: 11, hour: 0, minute: 0, unknown: true },
      Date.UTC(1990, 4, 11, 12),
    ],
    ['a missing time at noon', { year: 1990, month: 5, day: 11 }, Date.UTC(1990, 4, 11, 12)],
  ])('%s', (_case, birth, ms) => {
    expect(wallClockSeconds(birth)).toBe(ms / 1000);
  });

  // Date.UTC would read 45 as 1945, so the year is read back from the result instead.
  it('keeps a year below 100 as it is', () => {
    const seconds = wallClockSeconds({ year: 45, month: 1, day: 1, hour: 0, minute: 0 })!;
    expect(new Date(seconds * 1000).getUTCFullYear()).toBe(45);
  });

  // Month 13 fails the range check. 31 February passes it and is caught later, when the date rolls
  // over to 3 March and its month no longer matches.
  it.each([
    ['no date', {}],
    ['31 February', { year: 1990, month: 2, day: 31 }],
    ['month 13', { year: 1990, month: 13, day: 1 }],
    ['null fields', { year: null, month: null, day: null }],
  ])('is not known with %s', (_case, birth) => {
    expect(wallClockSeconds(birth)).toBeUndefined();
  });
});
