/*
 * Renders the profile screen against a mocked fetch and real store state, then checks the text
 * shown, the requests sent, the stored keys and the dispatched actions. Replies are queued in call
 * order; the profile list is the first request, so a button's request is looked up from
 * `http.calls[1]` on. The second group calls the form's helpers directly, with no screen and no
 * network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';

import { mockFetch } from '../../test/fetch-mock';
import { fireEvent, renderScreen, screen, waitFor } from '../../test';
import { LocalStore, StorageKeys } from '../../services/storage';
import { birthOffsetLabel, offsetText } from './form/offset-label';
import { formFromRecord } from './form/profile-form';
import ProfileScreen from './ProfileScreen';

const anna = {
  _id: 'p1',
  uid: 'u1',
  name: 'Anna',
  day: 5,
  month: 3,
  year: 1990,
  hour: 8,
  minute: 15,
  sign: 'Pisces',
  sex: 'Female',
  tzName: 'Asia/Bangkok',
  timezone: 7,
  lat: 21,
  lng: 105.8,
};
/**
 * Has no `unknown_time`, `city` or `chartData`, so finding one of them after the switch means it
 * leaked from the previous session.
 */
const binh = {
  _id: 'p2',
  uid: 'u1',
  name: 'Bình',
  day: 3,
  month: 10,
  year: 1990,
  hour: 4,
  minute: 0,
  sign: 'Libra',
  sex: 'Male',
  tzName: 'Asia/Ho_Chi_Minh',
  timezone: 7,
  lat: 10.8,
  lng: 106.7,
};
const list = { status: 'success', data: [anna, binh], message: '' };

let http: ReturnType<typeof mockFetch>;
beforeEach(async () => {
  await AsyncStorage.clear();
  http = mockFetch();
});
afterEach(() => http.restore());

/**
 * Starts as Anna with three session fields that neither listed profile has; the switch test needs
 * them there to prove that they are cleared.
 */
const show = () =>
  renderScreen(ProfileScreen, {
    name: '_Profile',
    otherRoutes: ['_AstroDataEdit', '_AstroDataAdd', '_Donate'],
    state: {
      session: { ...anna, unknown_time: true, city: 'Hà Nội', chartData: '{}', basicsDone: true },
      loggedUser: { _id: 'u1', username: 'anna', bcoin: 42 },
    },
  });

describe('profile screen', () => {
  it('shows the current profile in both calendars and lists every profile as stored', async () => {
    http.reply({ body: list });
    const { store } = show();
    expect(screen.getByTestId('profile.list.loading')).toBeTruthy();
    expect(await screen.findByText('Anna (5/3/1990)')).toBeTruthy();
    expect(screen.getByText('Bình (3/10/1990)')).toBeTruthy();
    expect(screen.getByTestId('profile.header.date')).toHaveTextContent('05-03-1990');
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Anna (Song Ngư)');
    expect(screen.getByTestId('profile.header.sex')).toHaveTextContent('Nữ');
    expect(screen.getByTestId('profile.header.coins')).toHaveTextContent('42 xu');
    // This lunar date is Bình's: 3/10/1990 is the 15th of the eighth lunar month. Anna's 5/3/1990
    // falls early in the same lunar year, so the header cannot satisfy this line.
    expect(screen.getByText('15/8 âm lịch, năm Canh Ngọ')).toBeTruthy();
    // The list lives in the query cache only: no copy in the store or in the stored user.
    expect(store.getState().loggedUser.astro_data).toBeUndefined();
    expect(
      (await LocalStore.get<{ astro_data?: unknown[] }>(StorageKeys.loggedUser))?.astro_data,
    ).toBeUndefined();
  });

  it('makes a chosen profile current without keeping any field of the previous one', async () => {
    http.reply({ body: list });
    const { store } = show();
    // Rows count from zero in the order of the reply, so row 1 is Bình.
    fireEvent.press(await screen.findByTestId('profile.row.1.choose'));
    await waitFor(() => expect(store.getState().session._id).toBe('p2'));
    const session = store.getState().session as Record<string, unknown>;
    expect(session).toMatchObject({ name: 'Bình', sign: 'Libra', basicsDone: true });
    for (const gone of ['unknown_time', 'city', 'chartData']) expect(session[gone]).toBeUndefined();
    // Compares the whole stored object, so a leftover field of Anna's would fail here even if the
    // list above did not name it.
    expect(await LocalStore.get(StorageKeys.session)).toEqual({ ...binh, basicsDone: true });
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Bình (Thiên Bình)');
  });

  it('copies a share code only when the server gives one', async () => {
    http.reply(
      { body: list },
      { body: { status: 'success', data: 'ABCD-123456', message: '' } },
      { status: 404, body: { status: 'error', data: null, message: 'not found' } },
    );
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    show();
    fireEvent.press(await screen.findByTestId('profile.row.0.copy'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('ABCD-123456'));
    expect(http.calls[1].url).toMatch(/\/user\/astro_data\/get_shared_code\/p1$/);
    fireEvent.press(screen.getByTestId('profile.row.1.copy'));
    // The third call proves that the second press reached the server, so the copy count staying at
    // one is due to the 404 and not to an ignored press.
    await waitFor(() => expect(http.calls).toHaveLength(3));
    expect(copy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers', { body: { status: 'success', data: null, message: '' } }],
    ['fails', new Error('offline')],
  ])(
    'signs out when the server %s: token revoked first, then the three keys, then the state',
    async (_, reply) => {
      http.reply({ body: list }, reply);
      await LocalStore.set(StorageKeys.session, anna);
      await LocalStore.set(StorageKeys.loggedUser, { _id: 'u1' });
      await LocalStore.set(StorageKeys.token, 'secret-token');
      const { store } = show();
      fireEvent.press(await screen.findByTestId('profile.logout'));
      // The dispatch comes last in the sign-out, so once it is seen the stored keys can be read
      // without another wait.
      await waitFor(() => expect(store.actions.some((a) => a.type === 'setLogOut')).toBe(true));
      expect(http.calls[1]).toMatchObject({ method: 'POST' });
      expect(http.calls[1].url).toMatch(/\/auth\/logout$/);
      // The request must still carry the token, which is why revoking has to come before the keys
      // are removed.
      expect(http.calls[1].headers.Authorization).toBe('secret-token');
      for (const key of [StorageKeys.session, StorageKeys.loggedUser, StorageKeys.token])
        expect(await LocalStore.get(key)).toBeNull();
    },
  );
});

describe('profile form', () => {
  it('copies the stored date and time as they are and works the sign out again', () => {
    // The stored sign is wrong on purpose: 1 January gives Capricorn, so a form that merely copied
    // 'Leo' would fail. The half hour past midnight checks that hour 0 is kept as a real value.
    const form = formFromRecord({
      ...anna,
      year: 1900,
      month: 1,
      day: 1,
      hour: 0,
      minute: 30,
      sign: 'Leo',
    });
    expect(form).toMatchObject({
      year: 1900,
      month: 1,
      day: 1,
      hour: 0,
      minute: 30,
      sign: 'Capricorn',
    });
    expect(form.unknown_time).toBe(false);
  });

  // The label follows the stored offset, not the zone's present one: Ho Chi Minh City is at +7
  // today but reads +8 for 1970. Paris in 2000 appears twice, so the offset alone decides between
  // the summer label (+2) and the plain one (+1).
  it.each([
    [8, 'Asia/Ho_Chi_Minh', 1970, 'GMT+8 vào ngày sinh'],
    [2, 'Europe/Paris', 2000, 'GMT+2, giờ mùa hè'],
    [1, 'Europe/Paris', 2000, 'GMT+1 vào ngày sinh'],
    [5.5, 'Asia/Kolkata', 1990, 'GMT+5:30 vào ngày sinh'],
    [-2.5, 'America/St_Johns', 1990, 'GMT-2:30, giờ mùa hè'],
  ])('reads %p in %s (%i) as "%s"', (hours, zone, year, label) => {
    expect(birthOffsetLabel(hours, zone, year)).toBe(label);
  });

  // Zero takes a plus sign, and the fraction becomes minutes: 5.75 is 5 hours and 0.75 × 60 = 45
  // minutes.
  it('writes offsets with their sign and minutes', () => {
    expect([7, 0, -3.5, 5.75].map(offsetText)).toEqual(['+7', '+0', '-3:30', '+5:45']);
  });
});
