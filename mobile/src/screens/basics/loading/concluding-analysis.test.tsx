/*
 * Runs the loading screen against queued replies and checks what it sends, keeps and shows. The
 * success case walks the three requests in turn: chart, save, list refresh. The failure table
 * stops that chain at the chart or at the save and expects the user back on `Sex` with a toast.
 * Storage is cleared and fetch mocked anew before each test, so a null storage key proves that
 * nothing was written during that run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch } from '../../../test/fetch-mock';
import { chartAnswer } from '../../../test/fixtures/chart';
import { jsonRecord, renderScreen, screen, waitFor } from '../../../test';
import ConcludingAnalysis from './ConcludingAnalysis';

const answers = {
  session: {
    name: 'Thu Hà',
    sign: 'Taurus',
    birthDate: 642449499000,
    day: 12,
    month: 5,
    year: 1990,
    hour: 1,
    minute: 11,
    unknown: false,
    sex: 'Female',
    tzName: 'Asia/Bangkok',
    timezone: 7,
    country: 'Việt Nam',
    town: 'Hà Nội',
    lat: 21.0285,
    lng: 105.8542,
  },
  loggedUser: { _id: 'u1', username: 'ha', astro_data: [], bcoin: 10 },
};

const chart = chartAnswer({ message: 'ok' });
const stored = { _id: 'p1', uid: 'u1', name: 'Thu Hà', basicsDone: true };

/**
 * Set anew before each test and restored after it, so `http.calls` holds the requests of the
 * current test alone.
 */
let http: ReturnType<typeof mockFetch>;
beforeEach(async () => {
  await AsyncStorage.clear();
  http = mockFetch();
});
afterEach(() => http.restore());

/**
 * Strips scheme and host, and also a 19-character first segment when `/php` follows it, so the
 * chart path compares from `/php_astrology_scripts` on while the `/user/...` paths keep all their
 * segments.
 */
const paths = () =>
  http.calls.map((c) => c.url.replace(/^https?:\/\/[^/]+(\/[A-Za-z0-9]{19}(?=\/php))?/, ''));
/**
 * `Sex` is registered as another route so that the hook's `popTo('Sex')` has a screen to land on,
 * found by `route.Sex`.
 */
const show = () =>
  renderScreen(ConcludingAnalysis, {
    name: 'Loading',
    otherRoutes: ['Sex'],
    state: answers,
  });

describe('concluding analysis', () => {
  it('saves the chart once and completes the session with the stored ids', async () => {
    // The replies follow the order of the requests: chart, save, list.
    http.reply(
      { body: chart },
      { body: { status: 'success', data: stored, message: '' } },
      { body: { status: 'success', data: [stored], message: '' } },
    );
    const { store } = show();
    expect(screen.getByTestId('basics.loading.caption')).toHaveTextContent(
      'Đang tổng hợp phân tích',
    );
    // The session is dispatched only after the write to storage settles, so the flag has to be
    // waited for.
    await waitFor(() => expect(store.getState().session.basicsDone).toBe(true));
    // The list is asked for again through its query; the state keeps no copy of it.
    await waitFor(() => expect(http.calls).toHaveLength(3));
    expect(store.getState().loggedUser.astro_data).toBeUndefined();

    expect(paths()).toEqual([
      '/php_astrology_scripts/natal_form_wheel.php',
      '/user/astro_data/add',
      '/user/astro_data/get_my',
    ]);
    const sent = jsonRecord(http.calls[1].body);
    expect(sent).toMatchObject({ name: 'Thu Hà', days: 1, daysRow: 1, basicsDone: true });
    // The chart is kept without the answer's data and message.
    const kept: Record<string, unknown> = { ...chart };
    // Mirrors the two fields `concludeAnalysis` removes before it serialises the chart.
    delete kept.data;
    delete kept.message;
    expect(jsonRecord(sent.chartData as string)).toEqual(kept);

    const session = jsonRecord(await AsyncStorage.getItem('session'));
    // `chartData` is added to the save request only; the session is built from the profile without
    // it.
    expect(session).toMatchObject({
      basicsDone: true,
      days: 1,
      daysRow: 1,
      _id: 'p1',
      uid: 'u1',
      chartData: null,
    });
    expect(store.getState().session).toMatchObject({ _id: 'p1', uid: 'u1', days: 1, daysRow: 1 });
    expect(jsonRecord(await AsyncStorage.getItem('loggedUser_key')).astro_data).toBeUndefined();
  });

  // The number closing each row is how many requests go out: 1 when the chart step ends the run, 2
  // when the save does. The list is not asked for in either case.
  it.each([
    ['the chart server refuses', [{ body: { status: 'error', data: null, message: 'bad' } }], 1],
    ['the chart answer is malformed', [{ body: { ...chart, planets_data: null } }], 1],
    [
      'the saved profile comes back malformed',
      [{ body: chart }, { body: { status: 'success', data: { uid: 'u1' }, message: '' } }],
      2,
    ],
    ['the chart request fails', [new Error('offline')], 1],
    [
      'the save is refused',
      [{ body: chart }, { status: 400, body: { status: 'error', data: null, message: 'no' } }],
      2,
    ],
    ['the save fails', [{ body: chart }, new Error('offline')], 2],
  ])(
    'goes back to Sex and says so when %s, storing nothing',
    async (_label, replies, sentCount) => {
      http.reply(...(replies as never[]));
      const { store } = show();
      expect(await screen.findByTestId('route.Sex')).toBeTruthy();
      expect(screen.getByTestId('toast')).toHaveTextContent(
        'Chưa tính được lá số của bạn. Bạn kiểm tra kết nối mạng rồi thử lại nhé.',
      );
      expect(http.calls).toHaveLength(sentCount);
      // Both `return false` and a rejection leave `concludeAnalysis` before its storage write and
      // dispatch, so session and storage stay untouched.
      expect(store.getState().session.basicsDone).toBe(false);
      expect(await AsyncStorage.getItem('session')).toBeNull();
      expect(await AsyncStorage.getItem('loggedUser_key')).toBeNull();
    },
  );
});
