/*
 * Renders whole astrology screens against a faked server and checks both what they show and which
 * requests they send. Each test sets the replies by path with `routeFetch`, starts the store with
 * a session profile and a user, then acts through test ids. Replies that must come late are held
 * in a `deferred`, which lets a test switch profile while a request is still open. The recorded
 * calls then prove what was asked, how often and for whom.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chartAnswer } from '../../test/fixtures/chart';
import { actions } from '../../state/store';
import { fireEvent, renderScreen, screen, settleQueries, waitFor } from '../../test';
import BirthChartScreen from './birth-chart/BirthChartScreen';
import MyAstroScreen from './dashboard/MyAstroScreen';
import NatalLoveScreen from './love/NatalLoveScreen';
import ZodiacScreen from './zodiac/ZodiacScreen';
import { at, natalChart } from './test/chart-fixture';
import { deferred, ok, routeFetch, type RoutedCall } from './test/route-fetch';

const user = { _id: 'u1', username: 'ha', astro_data: [], bcoin: 0 };
/**
 * The server's answer for one code is a list of readings; this builds a list of one, whose text
 * lets a test tell whose reading is on screen.
 */
const reading = (text: string) => [
  {
    _id: `i-${text}`,
    sid: 's1',
    source: { title: 'Nightlore', color: '#8e44ad', lang: 'vi' },
    content: text,
    trans: [],
    didIRate: false,
    ratingAvg: 0,
    totalRates: 0,
    myRates: [],
  },
];
/** Every asked code gets a reading naming the code and the profile it was asked for. */
const readingsFor = (who: string) => (call: RoutedCall) => {
  const codes = (call.body as { codes: string[] }).codes;
  return ok(Object.fromEntries(codes.map((c) => [c, reading(`${who}: ${c}.`)])));
};

/**
 * Holds no chart, so a screen opened with it has to ask the server for one.
 */
const profileA = {
  _id: 'pA',
  uid: 'u1',
  name: 'An',
  day: 1,
  month: 2,
  year: 1990,
  chartData: null,
};
/**
 * Sun in Leo in house 5 with Virgo rising: the codes and sign names expected below follow from
 * these values.
 */
const chartB = natalChart({
  dinhs_data: { Sun: at('Sun', 'Leo', 5), Ascendant: at('Ascendant', 'Virgo', 1, false) },
});
/**
 * Carries its chart, so screens can draw it without a chart request.
 */
const profileB = {
  _id: 'pB',
  uid: 'u1',
  name: 'Bình',
  day: 5,
  month: 9,
  year: 1992,
  chartData: chartB,
};

let http: ReturnType<typeof routeFetch>;
// The app keeps the session in this storage, so it is emptied to stop one test's session from
// reaching the next.
beforeEach(() => AsyncStorage.clear());
// Each test installs its own fake fetch; the `?.` covers a test that failed before it got that
// far.
afterEach(() => http?.restore());

describe('chart screens keep each answer to its own profile', () => {
  it('drops the late chart of the profile left behind, and still saves it to that profile', async () => {
    // Keeps profile A's chart request open until the test has moved on to profile B.
    const lateChart = deferred<unknown>();
    http = routeFetch({
      '/php_astrology_scripts/natal_form_wheel.php': () => lateChart.promise,
      '/user/astro_data/get_my': ok([profileA, profileB]),
      '/user/astro_data/update': ok(profileA),
    });
    renderScreen(MyAstroScreen, {
      otherRoutes: ['_DataDetail'],
      state: { session: profileA, loggedUser: user },
    });
    expect(screen.getByTestId('myAstro.summary.busy')).toBeTruthy();

    fireEvent.press(screen.getByTestId('myAstro.profile'));
    await waitFor(() => expect(screen.getByTestId('myAstro.picker.row.1')).toBeTruthy());
    // The picker lists each profile with its birth date, day and month without leading zeros.
    expect(screen.getByTestId('myAstro.picker.row.1')).toHaveTextContent('Bình5/9/1992');
    fireEvent.press(screen.getByTestId('myAstro.picker.row.1'));

    // Checked without waiting: B's chart comes with its record, so its name and its sun sign, Leo,
    // show right after the press.
    expect(screen.getByTestId('myAstro.profile.name')).toHaveTextContent('Bình');
    expect(screen.getByTestId('myAstro.summary.sun.name')).toHaveTextContent('Sư Tử');

    // A's chart arrives with the Sun in Aries while B is on screen. Had it been applied to the
    // current profile, the next check would no longer find Leo.
    lateChart.resolve(chartAnswer({ dinhs_data: { Sun: at('Sun', 'Aries', 9) } }));
    await settleQueries();
    expect(screen.getByTestId('myAstro.summary.sun.name')).toHaveTextContent('Sư Tử');
    // The late answer is not wasted: it is saved under A's id and name, with the Aries Sun,
    // although B is the session profile by now.
    const update = http.calls.find((c) => c.path === '/user/astro_data/update');
    expect(update?.body).toMatchObject({ _id: 'pA', name: 'An' });
    const sent = update?.body as { chartData: { dinhs_data: Record<string, { sign: string }> } };
    expect(sent.chartData.dinhs_data.Sun.sign).toBe('Aries');
  });

  it('shows a profile found by code and never writes its chart back', async () => {
    // Belongs to user u2 and not to the logged-in u1, and has no chart, so the screen must request
    // one after the pick.
    const shared = { _id: 'pX', uid: 'u2', name: 'Khách', day: 25, month: 12, year: 1988 };
    http = routeFetch({
      '/user/astro_data/get_my': ok([]),
      '/user/astro_data/from_shared_code': ok({ astro_data: shared }),
      '/php_astrology_scripts/natal_form_wheel.php': chartAnswer({
        dinhs_data: { Sun: at('Sun', 'Capricorn', 4) },
      }),
      '/user/data/codes/_': readingsFor('X'),
    });
    renderScreen(MyAstroScreen, { state: { session: profileB, loggedUser: user } });
    fireEvent.press(screen.getByTestId('myAstro.profile'));
    fireEvent.changeText(screen.getByTestId('myAstro.picker.code'), 'ABCD-123456');
    fireEvent.press(screen.getByTestId('myAstro.picker.code.submit'));
    await waitFor(() => expect(screen.getByTestId('myAstro.picker.found')).toBeTruthy());
    expect(screen.getByTestId('myAstro.picker.found')).toHaveTextContent('Khách25/12/1988');
    fireEvent.press(screen.getByTestId('myAstro.picker.found'));

    await waitFor(() =>
      expect(screen.getByTestId('myAstro.summary.sun.name')).toHaveTextContent('Ma Kết'),
    );
    expect(http.calls.find((c) => c.path === '/user/astro_data/from_shared_code')?.body).toEqual({
      code: 'ABCD-123456',
    });
    // The chart was fetched just as for an own profile, but no save may follow, as this record is
    // another user's.
    expect(http.paths()).not.toContain('/user/astro_data/update');
  });

  // Three ways a code lookup can fail, each with its own line: an empty server message gives the
  // app's own wording, a filled one is shown as sent, and a thrown request gives the network text.
  it.each([
    [
      'an unknown code',
      { status: 'error', data: null, message: '' },
      'Không có hồ sơ nào mang mã này. Bạn kiểm tra lại mã rồi thử lại nhé.',
    ],
    [
      'a refusal with its own words',
      { status: 'error', data: null, message: 'Mã này đã hết hạn.' },
      'Mã này đã hết hạn.',
    ],
    [
      'a lost connection',
      () => {
        // A TypeError is what fetch rejects with when the network cannot be reached.
        throw new TypeError('Failed to fetch');
      },
      /^Không có kết nối mạng/,
    ],
  ])('says why for %s, and a new code takes the line away', async (_case, reply, said) => {
    http = routeFetch({
      '/user/astro_data/get_my': ok([]),
      '/user/astro_data/from_shared_code': reply,
    });
    renderScreen(MyAstroScreen, { state: { session: profileB, loggedUser: user } });
    fireEvent.press(screen.getByTestId('myAstro.profile'));
    fireEvent.changeText(screen.getByTestId('myAstro.picker.code'), 'ABCD-123456');
    fireEvent.press(screen.getByTestId('myAstro.picker.code.submit'));
    expect(await screen.findByTestId('myAstro.picker.code.refusal')).toHaveTextContent(said);
    // Editing the code is enough to remove the refusal; nothing is submitted again.
    fireEvent.changeText(screen.getByTestId('myAstro.picker.code'), 'ABCD-12345');
    expect(screen.queryByTestId('myAstro.picker.code.refusal')).toBeNull();
  });

  it('never shows the first profile texts under the second while its own are coming', async () => {
    const secondTexts = deferred<unknown>();
    // Chi is a copy of profile B with another id and name, so both have the same chart and ask for
    // the same codes. Only the owner tells their texts apart. The first request is answered at
    // once for B, while later ones wait for `secondTexts`.
    http = routeFetch({
      '/user/astro_data/get_my': ok([profileB, { ...profileB, _id: 'pC', name: 'Chi' }]),
      '/user/data/codes/_': (call: RoutedCall) =>
        (call.body as { codes: string[] }).codes.includes('love-rising-virgo') &&
        http.calls.filter((c) => c.path === '/user/data/codes/_').length > 1
          ? secondTexts.promise
          : readingsFor('B')(call),
    });
    renderScreen(NatalLoveScreen, {
      otherRoutes: ['_DataDetail'],
      state: { session: profileB, loggedUser: user },
    });
    // Four dots are right: the reading ends in its own full stop and the list adds "..." after it.
    await waitFor(() =>
      expect(screen.getByTestId('natalLove.list.love-rising-virgo.preview')).toHaveTextContent(
        'B: love-rising-virgo....',
      ),
    );
    // The love list asks its codes in list order, with full 0.
    expect(http.calls.find((c) => c.path === '/user/data/codes/_')?.body).toEqual({
      codes: [
        'love-rising-virgo',
        'love-house-5-in-sagittarius',
        'love-house-7-in-aquarius',
        'love-sun-in-leo',
        'love-sun-in-house-5',
        'love-venus-in-pisces',
        'love-venus-in-house-8',
        'love-mars-in-gemini',
        'love-mars-in-house-11',
      ],
      full: 0,
    });

    fireEvent.press(screen.getByTestId('natalLove.profile'));
    await waitFor(() => expect(screen.getByTestId('natalLove.picker.row.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('natalLove.picker.row.1'));
    // Lets everything settle except the held reply, so the checks below see the screen in the gap
    // between the two profiles.
    await settleQueries();
    expect(screen.getByTestId('natalLove.profile.name')).toHaveTextContent('Chi');
    // Every text made for the first profile starts with "B: ", so no match means none of them is
    // left under Chi.
    expect(screen.queryByText(/^B: /)).toBeNull();
    expect(screen.getByTestId('natalLove.list.busy')).toBeTruthy();

    // The handler is called directly to build the late reply, and one code is enough as only that
    // card is checked.
    secondTexts.resolve(readingsFor('C')({ path: '', body: { codes: ['love-rising-virgo'] } }));
    await waitFor(() =>
      expect(screen.getByTestId('natalLove.list.love-rising-virgo.preview')).toHaveTextContent(
        'C: love-rising-virgo....',
      ),
    );
  });

  it('asks for the list at each opening of the picker; picking the profile shown only closes it', async () => {
    http = routeFetch({ '/user/astro_data/get_my': ok([profileB]) });
    renderScreen(MyAstroScreen, { state: { session: profileB, loggedUser: user } });
    fireEvent.press(screen.getByTestId('myAstro.profile'));
    await waitFor(() => expect(screen.getByTestId('myAstro.picker.row.0')).toBeTruthy());
    // Closed without a choice, so that the next press is a second opening and should fetch the
    // list again.
    fireEvent.press(screen.getByTestId('myAstro.picker.close'));
    fireEvent.press(screen.getByTestId('myAstro.profile'));
    await waitFor(() => expect(screen.getByTestId('myAstro.picker.row.0')).toBeTruthy());
    // Row 0 is profile B, which is already shown, so the picker should just go away.
    fireEvent.press(screen.getByTestId('myAstro.picker.row.0'));
    expect(screen.queryByTestId('myAstro.picker')).toBeNull();
    await settleQueries();
    // The whole list of requests is compared: one for each opening, and neither a chart request
    // nor a save after picking the same profile.
    expect(http.paths()).toEqual(['/user/astro_data/get_my', '/user/astro_data/get_my']);
  });

  it('asks a new chart once the profile on screen is edited to another birth moment', async () => {
    // The reply depends on the birth day in the form: day 1 puts the Sun in Aquarius, another day
    // in Pisces. The `&` closes the value, so that a day such as 12 does not count as 1.
    http = routeFetch({
      '/php_astrology_scripts/natal_form_wheel.php': (call: RoutedCall) =>
        chartAnswer({
          dinhs_data: {
            // The form is sent encoded, as text.
            Sun: at('Sun', (call.body as string).includes('day=1&') ? 'Aquarius' : 'Pisces', 1),
          },
        }),
      '/user/astro_data/update': ok(profileA),
    });
    const { store } = renderScreen(MyAstroScreen, {
      state: { session: profileA, loggedUser: user },
    });
    await waitFor(() =>
      expect(screen.getByTestId('myAstro.summary.sun.name')).toHaveTextContent('Bảo Bình'),
    );
    // Only the day changes and the id stays pA, so the screen has to notice the new birth moment
    // itself and not just a new profile.
    store.dispatch(actions.setSession({ day: 25 }));
    await waitFor(() =>
      expect(screen.getByTestId('myAstro.summary.sun.name')).toHaveTextContent('Song Ngư'),
    );
    // One request for each birth moment; a third would mean that showing or saving a chart sets
    // off another.
    expect(http.paths().filter((p) => p.endsWith('natal_form_wheel.php'))).toHaveLength(2);
  });
});

describe('birth chart', () => {
  it('asks every code once with full 0 and fills the tabs, each card opening its report', async () => {
    http = routeFetch({ '/user/data/codes/_': readingsFor('B') });
    renderScreen(BirthChartScreen, {
      otherRoutes: ['_DataDetail'],
      state: { session: profileB, loggedUser: user },
    });
    await waitFor(() => expect(screen.getByTestId('birthChart.Overview.intro')).toBeTruthy());
    // A single request in all: the chart is already in the profile, and every tab draws on the
    // same batch of readings.
    expect(http.paths()).toEqual(['/user/data/codes/_']);
    const asked = http.calls[0].body as { codes: string[]; full: number };
    expect(asked.full).toBe(0);
    // Leo and house 5 of the Sun give the first two codes, the Virgo Ascendant the third, and the
    // two signs together the fourth.
    expect(asked.codes.slice(0, 4)).toEqual([
      'sun-in-leo',
      'sun-in-house-5',
      'ascendant-in-virgo',
      'rising-virgo-sun-leo',
    ]);

    // The wheel and the grid are looked for after this press, and the toggle must then offer to
    // hide them.
    fireEvent.press(screen.getByTestId('birthChart.Overview.toggle'));
    expect(screen.getByTestId('birthChart.Overview.wheel')).toBeTruthy();
    expect(screen.getByTestId('birthChart.Overview.grid')).toBeTruthy();
    expect(screen.getByTestId('birthChart.Overview.toggle')).toHaveTextContent('Ẩn bản đồ sao');

    fireEvent.press(screen.getByTestId('birthChart.sections.tab.Dinhs'));
    await waitFor(() =>
      // A short body-in-sign reading shows whole, without "...".
      expect(screen.getByTestId('birthChart.Dinhs.Sun.sign.preview')).toHaveTextContent(
        /^B: sun-in-leo\.$/,
      ),
    );
    expect(screen.getByTestId('birthChart.Dinhs.risingSun.heading')).toHaveTextContent(
      'Cung Mọc Xử Nữ & Mặt Trời Sư Tử',
    );
    // Pressing the card itself should lead to the report route, which is only a placeholder screen
    // in this test.
    fireEvent.press(screen.getByTestId('birthChart.Dinhs.Sun.sign'));
    await waitFor(() => expect(screen.getByTestId('route._DataDetail')).toBeTruthy());
  });
});

describe('zodiac screen', () => {
  it('makes Leo the session sign for browsing, once, whatever the taps that follow', async () => {
    http = routeFetch({});
    const { store } = renderScreen(ZodiacScreen, {
      state: { session: { ...profileB, sign: 'Aries' }, loggedUser: user },
    });
    // The date range written as the app's language writes dates.
    expect(screen.getByTestId('zodiac.sign.Capricorn.subtitle')).toHaveTextContent('22/12 - 20/01');
    // Two taps with no wait between them: the second comes while the first is still being handled
    // and must be ignored, so Leo stays.
    fireEvent.press(screen.getByTestId('zodiac.sign.Leo'));
    fireEvent.press(screen.getByTestId('zodiac.sign.Pisces'));
    await waitFor(() => expect(store.getState().session.sign).toBe('Leo'));
    // The choice must also reach the stored session, with the profile's id kept beside the new
    // sign.
    const stored = JSON.parse((await AsyncStorage.getItem('session')) as string) as object;
    expect(stored).toMatchObject({ _id: 'pB', sign: 'Leo' });
    // The loader going away marks the end of the work, so counting the `setSession` actions after
    // it would also catch a late one from the second tap.
    await waitFor(() => expect(store.getState().showLoader).toBe(false));
    expect(store.actions.filter((a) => a.type === 'setSession')).toHaveLength(1);
    // Nothing goes to the server: the stored profile keeps its own sign.
    expect(http.calls).toEqual([]);
  });
});
