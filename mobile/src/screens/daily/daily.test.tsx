/*
 * Renders the horoscope screen against a stubbed network, then checks the two pure helpers it
 * leans on, for period ranges and paragraphs. Each screen test gives `routeFetch` a handler that
 * answers a call from its URL or body, and reads the recorded calls back to see what was asked.
 * The stub is held in a `fetch` shared by the screen tests and restored after each, so a new test
 * there must assign it before it ends. The answers echo the sign and dates of the request, which
 * lets the text on screen show which request it came from.
 */
import { act } from '@testing-library/react-native';

import { actions } from '../../state/store';
import { fireEvent, renderScreen, screen, waitFor, within } from '../../test';
import { deferred, routeFetch, type RoutedCall } from '../../test/route-fetch';
import HoroDailyScreen from './HoroDailyScreen';
import { paragraphsOf } from './paragraphs';
import { periodRange } from './periods';

type Body = { day_s: string; day_e: string; sign: string };

/**
 * A success answer that repeats the request's sign and range. The seven-character check has to
 * come first: a month sends '2026-12' in both fields, so the equality check alone would call it a
 * day. '2026-03-09' twice gives 'day', and two different dates give 'week'.
 */
const horoscope = (body: Body, content: Record<string, string>) => ({
  body: {
    status: 'success',
    message: '',
    data: {
      sign: body.sign,
      day_s: body.day_s,
      day_e: body.day_e,
      period: body.day_s.length === 7 ? 'month' : body.day_s === body.day_e ? 'day' : 'week',
      lang: 'vi',
      content,
    },
  },
});

/**
 * The first overview paragraph carries the sign and start date, so a test can tell whose answer is
 * drawn. `work` has a blank line in its middle, and `dating` and `bonus` are left out to exercise
 * absent sections.
 */
const written = (body: Body) =>
  horoscope(body, {
    overview: `${body.sign} ${body.day_s}: đoạn một.\nĐoạn hai.`,
    love: 'Tình cảm ấm áp.',
    work: 'Dòng một.\n\nDòng ba.',
  });

/**
 * Bodies of the horoscope requests alone, in the order they were made; the order matters to the
 * list comparisons below.
 */
const daily = (calls: RoutedCall[]) =>
  calls.filter((c) => c.url.endsWith('/data/daily')).map((c) => c.body as Body);

describe('the horoscope tab', () => {
  let fetch: ReturnType<typeof routeFetch>;
  afterEach(() => fetch.restore());

  it('asks for the three periods of the shown sign, and fills each page with one banner', async () => {
    fetch = routeFetch((call) => {
      if (call.url.endsWith('/data/daily')) return written(call.body as Body);
      return undefined;
    });
    renderScreen(HoroDailyScreen, {
      state: { session: { sign: 'Leo' } },
      otherRoutes: ['_Zodiac'],
    });
    expect(screen.getByTestId('horoDaily.signName')).toHaveTextContent('Sư Tử');
    expect(screen.getByTestId('horoDaily.dateRange')).toHaveTextContent('24/07 - 23/08');
    await screen.findByTestId('horoDaily.page.today');

    const today = new Date();
    // Comparing whole lists fixes the number and order of the requests: one each for day, week and
    // month. `objectContaining` lets a body carry further fields without failing.
    expect(daily(fetch.calls)).toEqual(
      (['day', 'week', 'month'] as const).map((kind): unknown =>
        expect.objectContaining({ ...periodRange(kind, today), sign: 'Leo' }),
      ),
    );
    const page = within(screen.getByTestId('horoDaily.page.today'));
    expect(page.getByTestId('horoDaily.page.today.heading')).toHaveTextContent(
      'Ngày hôm nay của Sư Tử:',
    );
    // The full date in the pattern rules out the month's answer, which would read 'Leo 2026-12:'.
    // The end anchor proves that the second paragraph has an element of its own.
    expect(page.getByTestId('horoDaily.page.today.overview.p.0')).toHaveTextContent(
      /^Leo \d{4}-\d{2}-\d{2}: đoạn một\.$/,
    );
    expect(page.getAllByTestId('horoDaily.page.today.banner')).toHaveLength(1);
    // The banner stands right after the first paragraph.
    const overview = page.getByTestId('horoDaily.page.today.overview');
    // Reads the direct children's test ids in drawing order, since finding each element by itself
    // would not show where the banner stands.
    expect(
      overview.children.map((c) =>
        typeof c === 'string' ? c : (c.props as { testID?: string }).testID,
      ),
    ).toEqual([
      'horoDaily.page.today.overview.p.0',
      'horoDaily.page.today.banner',
      'horoDaily.page.today.overview.p.1',
    ]);
    // 'Dòng một.\n\nDòng ba.' splits into three pieces; the empty middle one keeps its element and
    // its index, so the last line is p.2.
    expect(page.getByTestId('horoDaily.page.today.work.p.1')).toHaveTextContent('', {
      exact: true,
    });
    expect(page.queryByTestId('horoDaily.page.today.dating')).toBeNull();
  });

  it('shows "no data" and the banner for an empty overview, then the sections that have text', async () => {
    // The overview holds two spaces, not an empty string, so this also covers text that is empty
    // only after trimming.
    fetch = routeFetch((call) =>
      call.url.endsWith('/data/daily')
        ? horoscope(call.body as Body, { overview: '  ', love: 'Hẹn hò vui.' })
        : undefined,
    );
    renderScreen(HoroDailyScreen, { state: { session: { sign: null } } });
    const page = within(await screen.findByTestId('horoDaily.page.today'));
    expect(page.getByTestId('horoDaily.page.today.noData')).toHaveTextContent('Chưa có dữ liệu');
    expect(page.getAllByTestId('horoDaily.page.today.banner')).toHaveLength(1);
    expect(page.getByTestId('horoDaily.page.today.love')).toHaveTextContent(/Hẹn hò vui/);
    // No sign in the session: Aries everywhere.
    expect(screen.getByTestId('horoDaily.signName')).toHaveTextContent('Bạch Dương');
    // `every` is true for an empty list too, but the page found above already needed an answered
    // request.
    expect(daily(fetch.calls).every((b) => b.sign === 'Aries')).toBe(true);
  });

  it('on a refusal or a failed call ends the busy state with "no data" and the banner', async () => {
    fetch = routeFetch((call) => {
      const body = call.body as Body;
      // Equal fields hold for the month as well as the day, so both are refused with a 400 and the
      // week's call gets the offline error. The assertions below look at the day's page, the
      // refused one.
      if (body.day_s === body.day_e)
        return { status: 400, body: { status: 'error', data: null, message: 'x' } };
      return new Error('offline');
    });
    renderScreen(HoroDailyScreen, { state: { session: { sign: 'Leo' } } });
    const page = within(await screen.findByTestId('horoDaily.page.today'));
    expect(page.getByTestId('horoDaily.page.today.noData')).toBeTruthy();
    expect(page.getAllByTestId('horoDaily.page.today.banner')).toHaveLength(1);
  });

  it('says a lost connection in place of the text, and its retry loads the page', async () => {
    // The handler reads this flag at each call, so changing it later alters the next answer
    // without a new stub.
    let online = false;
    fetch = routeFetch((call) => {
      if (!online) return new Error('offline');
      return written(call.body as Body);
    });
    renderScreen(HoroDailyScreen, { state: { session: { sign: 'Leo' } } });
    const failure = await screen.findByTestId('horoDaily.page.today.failure');
    expect(failure).toHaveTextContent(/^Không có kết nối mạng\./);
    expect(screen.queryByTestId('horoDaily.page.today.noData')).toBeNull();
    // Must change before the press, because the retry sends its request through the same handler.
    online = true;
    fireEvent.press(screen.getByTestId('horoDaily.page.today.retry'));
    expect(await screen.findByTestId('horoDaily.page.today.overview')).toHaveTextContent(
      /^Leo .*: đoạn một\./,
    );
  });

  it('swapping the sign asks again and drops a late answer for the sign no longer shown', async () => {
    // Leo's answer stays pending until the test resolves it, which holds the page busy and lets
    // the answer arrive after the swap. One promise serves all three Leo periods.
    const leo = deferred<ReturnType<typeof written>>();
    fetch = routeFetch((call) => {
      const body = call.body as Body;
      if (body.sign === 'Leo') return leo.promise;
      return written(body);
    });
    const { store } = renderScreen(HoroDailyScreen, { state: { session: { sign: 'Leo' } } });
    expect(await screen.findByTestId('horoDaily.page.today.busy')).toBeTruthy();

    // Spreads the present session so that the swap changes the sign and nothing else in it.
    store.dispatch(actions.setSession({ ...store.getState().session, sign: 'Scorpio' }));
    expect(screen.getByTestId('horoDaily.signName')).toHaveTextContent('Thần Nông');
    const page = await screen.findByTestId('horoDaily.page.today');
    expect(within(page).getByTestId('horoDaily.page.today.overview.p.0')).toHaveTextContent(
      /^Scorpio/,
    );

    // The late answer would read 'Leo x: …', so it could not pass the Scorpio pattern if it
    // reached the page. `act` lets the resulting updates settle before the next check.
    await act(async () => leo.resolve(written({ sign: 'Leo', day_s: 'x', day_e: 'x' })));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('horoDaily.page.today')).getByTestId(
          'horoDaily.page.today.overview.p.0',
        ),
      ).toHaveTextContent(/^Scorpio/),
    );
    // Three requests per sign and no more: the late answer must not set off another round.
    expect(daily(fetch.calls).map((b) => b.sign)).toEqual([
      'Leo',
      'Leo',
      'Leo',
      'Scorpio',
      'Scorpio',
      'Scorpio',
    ]);
  });

  it('opens the zodiac screen from the swap control', async () => {
    fetch = routeFetch((call) =>
      call.url.endsWith('/data/daily') ? written(call.body as Body) : undefined,
    );
    renderScreen(HoroDailyScreen, {
      state: { session: { sign: 'Leo' } },
      otherRoutes: ['_Zodiac'],
    });
    await screen.findByTestId('horoDaily.page.today');
    fireEvent.press(screen.getByTestId('horoDaily.swap'));
    expect(await screen.findByTestId('route._Zodiac')).toBeTruthy();
  });
});

describe('period ranges', () => {
  // Takes the month counted from 1, while `Date` counts from 0. The hour is mid-morning local
  // time, away from midnight.
  const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30);
  // The week cases trace (getDay() + 6) % 7, the days since Monday: Sunday is 0 and gives 6,
  // Monday is 1 and gives 0. Friday 1 January 2027 is 5 and gives 4, so its week starts on 28
  // December 2026.
  it.each([
    [
      'a Sunday runs from the Monday six days before',
      'week',
      local(2026, 12, 27),
      '2026-12-21',
      '2026-12-27',
    ],
    ['a Monday runs to the Sunday after', 'week', local(2026, 12, 21), '2026-12-21', '2026-12-27'],
    [
      '1 January may start the week in the year before',
      'week',
      local(2027, 1, 1),
      '2026-12-28',
      '2027-01-03',
    ],
    [
      '31 December sends its month in both fields',
      'month',
      local(2026, 12, 31),
      '2026-12',
      '2026-12',
    ],
    ['a day sends itself twice', 'day', local(2026, 3, 9), '2026-03-09', '2026-03-09'],
  ] as const)('%s', (_name, kind, date, dayS, dayE) => {
    expect(periodRange(kind, date)).toEqual({ day_s: dayS, day_e: dayE });
  });

  it('counts calendar days across a clock change', () => {
    const env = process.env as Record<string, string | undefined>;
    const zone = env.TZ;
    env.TZ = 'Europe/Berlin';
    try {
      // Berlin springs forward on Sunday 29 March 2026 and falls back on Sunday 25 October.
      expect(periodRange('week', new Date(2026, 2, 29, 0, 30))).toEqual({
        day_s: '2026-03-23',
        day_e: '2026-03-29',
      });
      // That Sunday lasts 25 hours. Going back six times 24 hours from 23:30 would land at 00:30
      // on Tuesday the 20th; moving the calendar date gives Monday the 19th.
      expect(periodRange('week', new Date(2026, 9, 25, 23, 30))).toEqual({
        day_s: '2026-10-19',
        day_e: '2026-10-25',
      });
      // At 00:10 in Berlin it is still 22 March in UTC, so the expected start holds only when
      // local date fields are used.
      expect(periodRange('week', new Date(2026, 2, 23, 0, 10))).toEqual({
        day_s: '2026-03-23',
        day_e: '2026-03-29',
      });
    } finally {
      env.TZ = zone;
    }
  });
});

describe('paragraphs', () => {
  // The whole text is trimmed before the split, so '\nonly\n' gives one paragraph rather than
  // three, while a blank line between two others stays as ''. `%j` keeps the line feeds visible as
  // escapes in the test names.
  it.each([
    ['one\ntwo', ['one', 'two']],
    ['  one  \n\n two ', ['one', '', 'two']],
    ['\nonly\n', ['only']],
  ])('%j gives %j', (text, expected) => expect(paragraphsOf(text)).toEqual(expected));
});
