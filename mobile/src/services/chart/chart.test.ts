/*
 * Checks how chart requests are written as form text and how the chart server's answers are
 * accepted or refused. The first group calls `encodeForm` directly with single fields and short
 * lists. The second sends whole operations through a mocked fetch, created anew for each test, and
 * compares the exact body, so field order matters as much as the values. Replies are queued before
 * the call and used up in order.
 */
import { mockFetch } from '../../test/fetch-mock';
import { chartAnswer, moonAnswer } from '../../test/fixtures/chart';
import { emptySession } from '../../state/store';
import type { RequestFailure } from '../http';
import {
  encodeForm,
  getCompositeChart,
  getMoonPhase,
  getNatalChart,
  getNowChart,
  getSynastryChart,
} from '.';

const BASE = 'http://127.0.0.1:4001/nL7s3cR1ptsW9aVe2x4/php_astrology_scripts';

describe('form serialisation', () => {
  // JavaScript prints numbers below 1e-6 and from 1e21 up with an exponent, which `numberText`
  // unfolds. For 1e-7 the point moves to 1 - 7 = -6, giving "0.", six zeros and the digit 1. For
  // 1e21 it moves to 22, so 21 zeros follow the 1. Null is sent as text while undefined drops the
  // field. A lone surrogate must be replaced first, because `encodeURIComponent` throws on it.
  it.each<[string, [string, unknown][], string]>([
    [
      'numbers in shortest form',
      [
        ['timezone', -3.5],
        ['lat', 48.8566],
        ['day', 7],
        ['lng', 21.0285],
        ['tz', 5.5],
      ],
      'timezone=-3.5&lat=48.8566&day=7&lng=21.0285&tz=5.5',
    ],
    [
      'no exponent for tiny or huge numbers',
      [
        ['a', 1e-7],
        ['b', -2.5e-8],
        ['c', 1e21],
        ['d', 0],
      ],
      'a=0.0000001&b=-0.000000025&c=1000000000000000000000&d=0',
    ],
    [
      'booleans and null as text',
      [
        ['unknown', false],
        ['basicsDone', true],
        ['chartData', null],
      ],
      'unknown=false&basicsDone=true&chartData=null',
    ],
    ['UTF-8 with the space as +', [['name', 'Thu Hà']], 'name=Thu+H%C3%A0'],
    [
      'reserved characters escaped',
      [['n', "a&b=c+d/e?f!'()~*-._"]],
      'n=a%26b%3Dc%2Bd%2Fe%3Ff%21%27%28%29%7E*-._',
    ],
    ['a lone surrogate as U+FFFD', [['n', 'x\uD800y']], 'n=x%EF%BF%BDy'],
    ['a record as JSON text', [['chartData', { a: 1 }]], 'chartData=%7B%22a%22%3A1%7D'],
    [
      'undefined fields left out',
      [
        ['a', undefined],
        ['b', 1],
      ],
      'b=1',
    ],
  ])('%s', (_label, fields, expected) => {
    expect(encodeForm(fields as never)).toBe(expected);
  });
});

describe('chart operations', () => {
  let http: ReturnType<typeof mockFetch>;
  beforeEach(() => {
    http = mockFetch();
  });
  afterEach(() => http.restore());
  // Queues one valid chart for each request a test is about to make.
  const charts = (n: number) =>
    http.reply(...Array.from({ length: n }, () => ({ body: chartAnswer() })));

  it('sends the whole session in its own order, with form headers and no token', async () => {
    // Overwriting a key keeps its place in the object, so `day` stays behind `birthDate` although
    // it is written second here; a key the session lacks would go to the end.
    const session = {
      ...emptySession(),
      name: 'Thu Hà',
      day: 5,
      month: 3,
      year: 1990,
      timezone: -3.5,
      lat: 48.8566,
    };
    charts(1);
    await getNatalChart(session);
    const { url, method, headers, body } = http.calls[0];
    expect(url).toBe(`${BASE}/natal_form_wheel.php`);
    expect(method).toBe('POST');
    expect(Object.entries(headers)).toEqual([
      ['content-type', 'application/x-www-form-urlencoded'],
      ['X-App-Version', '1.1.0'],
      ['cache-control', 'no-cache'],
      ['pragma', 'no-cache'],
      ['X-Language', 'vi'],
    ]);
    // Null fields are sent as the text null rather than skipped, so the whole session travels.
    // `language=vi` is the session's own field, separate from the `X-Language` header.
    expect(body).toBe(
      'name=Thu+H%C3%A0&sign=null&birthDate=null&day=5&month=3&year=1990&hour=null&minute=null&unknown=null' +
        '&city=null&country=null&sex=null&relationship=null&notifications=false&language=vi&chartData=null' +
        '&basicsDone=false&timezone=-3.5&lat=48.8566',
    );
  });

  it('writes the two-person form in its fixed order', async () => {
    // The keys are deliberately out of form order, with `lng` first and `tzName` before `lat`: the
    // body must follow the fixed field list, not the object.
    const a = {
      lng: 105.8,
      name: 'A',
      day: 1,
      month: 2,
      year: 2000,
      hour: 3,
      minute: 4,
      timezone: 7,
      tzName: 'Asia/Ho_Chi_Minh',
      lat: 21,
    };
    // This person has no `lng` or `tzName`, which must arrive as `lng2=null` and `tzName2=null`.
    // The zero hour and minute must stay 0, since only null and undefined are replaced.
    const b = {
      name: 'B B',
      day: 9,
      month: 12,
      year: 1999,
      hour: 0,
      minute: 0,
      timezone: -3.5,
      lat: -34.6,
    };
    charts(2);
    await getSynastryChart(a, b, 'a');
    await getCompositeChart(a, b, 'a');
    expect(http.calls[0].url).toBe(`${BASE}/synastry_form_wheel.php`);
    expect(http.calls[1].url).toBe(`${BASE}/composite_form_wheel.php`);
    expect(http.calls[0].body).toBe(
      'h_sys=a&name1=A&day1=1&month1=2&year1=2000&hour1=3&minute1=4&timezone1=7&lat1=21&lng1=105.8' +
        '&tzName1=Asia%2FHo_Chi_Minh' +
        '&name2=B+B&day2=9&month2=12&year2=1999&hour2=0&minute2=0&timezone2=-3.5&lat2=-34.6&lng2=null' +
        '&tzName2=null',
    );
    expect(http.calls[1].body).toBe(http.calls[0].body);
  });

  it('asks the sky now and the moon phase', async () => {
    http.reply({ body: chartAnswer({ chart_type: 'now' }) }, { body: moonAnswer });
    // `lng` comes first here but last in the body, because the operation picks the fields from its
    // own list.
    await getNowChart({
      lng: 2,
      lat: 1,
      name: 'now',
      day: 5,
      month: 3,
      year: 2024,
      hour: 9,
      minute: 7,
      timezone: 7,
    });
    await getMoonPhase('now');
    expect(http.calls[0].body).toBe(
      'name=now&day=5&month=3&year=2024&hour=9&minute=7&timezone=7&lat=1&lng=2',
    );
    expect(http.calls[1].url).toBe(`${BASE}/moon/moon.php?date=now`);
    expect(http.calls[1].method).toBe('GET');
    expect(http.calls[1].body).toBeUndefined();
  });

  it('fails on an error status even with a body, and passes an error answer on', async () => {
    const refusal = { status: 'error', data: { field: 'day' }, message: 'm' };
    // The chart client has no path that returns the body of an error status, so the 400 rejects
    // although it carries JSON. The second reply has a good HTTP status and says "error" only
    // inside the JSON, so it resolves as an ordinary answer for the caller to branch on.
    http.reply({ status: 400, body: { status: 'error', message: 'bad' } }, { body: refusal });
    await expect(getNatalChart({ name: 'x' })).rejects.toMatchObject({ kind: 'http', status: 400 });
    await expect(getNatalChart({ name: 'x' })).resolves.toEqual(refusal);
  });

  // Each call is wrapped in a function so that the request starts only after its reply has been
  // queued. The casts let values through that the types would forbid, such as a house of '1'. The
  // 1.5 row fixes the upper bound of illumination at one.
  it.each([
    [
      'a chart without its houses',
      () => getNatalChart({}),
      { ...chartAnswer(), houses_data: undefined },
      'houses_data',
    ],
    [
      'a house number as text',
      () => getNatalChart({}),
      chartAnswer({ planets_data: { Sun: { sign: 'Aries', house: '1' } as never } }),
      '/planets_data/Sun',
    ],
    [
      'an unknown chart kind',
      () => getNowChart({} as never),
      { ...chartAnswer(), chart_type: 'solar' },
      '/chart_type',
    ],
    [
      'a refusal without its message',
      () => getNatalChart({}),
      { status: 'error', data: null },
      '/',
    ],
    [
      'an illumination above one',
      () => getMoonPhase('now'),
      { ...moonAnswer, illumination: 1.5 },
      '/illumination',
    ],
  ])('fails %s as a bad answer', async (_label, ask, body, where) => {
    http.reply({ body });
    const failure: unknown = await ask().catch((err: unknown) => err);
    expect(failure).toMatchObject({ kind: 'bad-answer' });
    // A substring is enough here, so the expected text may be a bare field name, as for the
    // missing houses, or a path.
    expect((failure as RequestFailure).problems?.join('\n')).toContain(where);
  });
});
