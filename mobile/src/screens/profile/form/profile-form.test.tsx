/*
 * Drives the add and edit profile screens through what a user sees and presses, and checks what
 * reaches a mocked network. Requests are mostly identified by their position in `http.calls`, so
 * the order in which replies are queued is the order the screens must ask in. Edit tests go
 * through one helper that puts the profile list at position 0; zone lookups, the chart and the
 * store or delete follow. Storage and the mock are renewed before each test, so positions start
 * again from 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch } from '../../../test/fetch-mock';
import { fireEvent, renderScreen, screen, waitFor } from '../../../test';
import { LocalStore, StorageKeys } from '../../../services/storage';
import { chartAnswer } from '../../../test/fixtures/chart';
import AddProfileScreen from './AddProfileScreen';
import EditProfileScreen from './EditProfileScreen';

/**
 * A summer birth in a zone with clock changes: the stored offset 2 is ahead of the January offset
 * 1. The time 21:05 also falls inside a two-hour period without being its middle.
 */
const paris = {
  _id: 'p2',
  uid: 'u1',
  name: 'Claire',
  day: 14,
  month: 7,
  year: 1989,
  hour: 21,
  minute: 5,
  sex: 'female',
  tzName: 'Europe/Paris',
  timezone: 2,
  country: 'France',
  town: 'Paris',
  lat: 48.85,
  lng: 2.35,
};
/**
 * The usual session profile. Its `_id` differs from the edited record's, so saving or deleting
 * `paris` leaves the session alone.
 */
const home = { ...paris, _id: 'p1', name: 'Anna', tzName: 'Asia/Bangkok', timezone: 7 };
const ok = (data: unknown = null) => ({ body: { status: 'success', data, message: '' } });
/**
 * Carries a message on purpose, so a test can see it removed before the chart is stored.
 */
const chart = { body: chartAnswer({ message: 'm' }) };
/**
 * The zone answer counts its offset in seconds: 7200 / 3600 gives the 2 hours that `paris` stores.
 */
const parisZone = {
  body: {
    status: 'OK',
    message: '',
    countryCode: 'FR',
    countryName: 'France',
    regionName: 'Île-de-France',
    cityName: 'Paris',
    zoneName: 'Europe/Paris',
    abbreviation: 'CEST',
    gmtOffset: 7200,
    dst: '1',
    timestamp: 616456800,
    formatted: '1989-07-14 12:00:00',
  },
};

let http: ReturnType<typeof mockFetch>;
beforeEach(async () => {
  await AsyncStorage.clear();
  http = mockFetch();
});
afterEach(() => http.restore());

/**
 * A request without a body reads as an empty object, so a failed match names the missing fields
 * instead of stopping on a parse error.
 */
const sent = (i: number) => JSON.parse(http.calls[i].body ?? '{}') as Record<string, unknown>;
/** The edit screen of a record, opened by its id: the user's list (call 0) holds the record. */
async function edit(record: Record<string, unknown>, session: Record<string, unknown>) {
  // Goes ahead of the replies a test queued before calling this helper; otherwise the list request
  // would take the chart or zone answer.
  http.replyFirst(ok([record]));
  // The route carries just the id, so the form can be filled only once the list has answered.
  const rendered = renderScreen(EditProfileScreen, {
    name: '_AstroDataEdit',
    params: { id: record._id },
    otherRoutes: ['Before'],
    state: { session: { ...session, basicsDone: true } },
  });
  await screen.findByTestId('profileEdit.save');
  return rendered;
}

describe('profile form', () => {
  it('saves an untouched profile with its stored date, time and zone and a fresh chart', async () => {
    http.reply(chart, ok());
    await edit({ ...paris, chartData: 'old' }, home);
    // January in Paris gives 1 and July gives 2. The stored 2 is above the lower of them, so the
    // summer wording is chosen.
    expect(screen.getByTestId('profileEdit.offset')).toHaveTextContent('GMT+2, giờ mùa hè');
    fireEvent.press(screen.getByTestId('profileEdit.save'));
    // List, chart, update. An untouched birth moment and place need no zone lookup, so a fourth
    // request would mean the stored offset was being worked out again.
    await waitFor(() => expect(http.calls).toHaveLength(3));
    expect(http.calls[2].url).toMatch(/\/user\/astro_data\/update$/);
    // `sign` is not in the stored record: it is derived from 14 July when the form is built. The
    // chart object replaces the old string, which is dropped before casting.
    expect(sent(2)).toMatchObject({
      _id: 'p2',
      day: 14,
      month: 7,
      year: 1989,
      hour: 21,
      minute: 5,
      sign: 'Cancer',
      tzName: 'Europe/Paris',
      timezone: 2,
      chartData: { status: 'success', chart_type: 'natal' },
    });
    expect(sent(2).chartData).not.toHaveProperty('message');
  });

  it('zeroes the time when it is unknown, keeps the time shown, and sends it so', async () => {
    // Noon, the moment an unknown time is read at, has the zone asked again first (twice: the
    // first answer's offset moves the moment).
    http.reply(parisZone, parisZone, chart, ok());
    await edit(paris, home);
    fireEvent.press(screen.getByTestId('profileEdit.unknownTime'));
    // The shown time is held apart from the form's hour and minute, which are already 0 here.
    expect(screen.getByTestId('profileEdit.time')).toHaveTextContent('21:05');
    fireEvent.press(screen.getByTestId('profileEdit.save'));
    await waitFor(() => expect(http.calls).toHaveLength(5));
    // This is 12:00 on 14 July 1989 counted as UTC, the first guess before the zone's offset is
    // applied.
    expect(http.calls[1].url).toMatch(/get-time-zone.*&time=616420800$/);
    expect(sent(4)).toMatchObject({ hour: 0, minute: 0, unknown_time: true, timezone: 2 });
  });

  it('takes a birth known only to its two-hour period, as the questionnaire does', async () => {
    http.reply(parisZone, parisZone, chart, ok());
    await edit(paris, home);
    // The shown hour 21 selects period 11, whose middle hour replaces 21:05 in the form.
    fireEvent.press(screen.getByTestId('profileEdit.periodOnly'));
    // The period of the time shown is chosen, and stands in for the time field.
    expect(screen.queryByTestId('profileEdit.time')).toBeNull();
    expect(screen.getByTestId('profileEdit.period')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileEdit.save'));
    // Looked up by address rather than position, so the number of zone lookups before it does not
    // matter.
    await waitFor(() =>
      expect(http.calls.some((c) => /astro_data\/update$/.test(c.url))).toBe(true),
    );
    const update = http.calls.findIndex((c) => /astro_data\/update$/.test(c.url));
    // 21:05 lies in the period of Hợi (21 to 23): the chart is cast for its middle.
    expect(sent(update)).toMatchObject({
      birth_period: 11,
      hour: 22,
      minute: 0,
      unknown_time: false,
    });
  });

  it.each([
    ['a questionnaire profile ("Female")', 'Female', 'female', 'male'],
    ['an edited profile ("female")', 'female', 'female', 'male'],
    ['a male one ("Male")', 'Male', 'male', 'female'],
  ])('the edit screen shows the sex of %s as chosen', async (_, sex, chosen, other) => {
    await edit({ ...paris, sex }, home);
    // Button ids are built from lower-cased values, so "Female" and "female" both lead to the same
    // id.
    expect(screen.getByTestId(`profileEdit.sex.${chosen}`)).toBeChecked();
    expect(screen.getByTestId(`profileEdit.sex.${other}`)).not.toBeChecked();
  });

  it('shows a new profile as male, the sex it is saved with untouched', () => {
    renderScreen(AddProfileScreen, { name: '_AstroDataAdd' });
    expect(screen.getByTestId('profileAdd.sex.male')).toBeChecked();
    expect(screen.getByTestId('profileAdd.sex.female')).not.toBeChecked();
  });

  it('waits for a place before a new profile can be added', () => {
    renderScreen(AddProfileScreen, { name: '_AstroDataAdd' });
    // A new form has a date, time and sex but no zone, offset or coordinates, and saving needs
    // them all.
    expect(screen.getByTestId('profileAdd.save')).toBeDisabled();
    expect(screen.queryByTestId('profileAdd.offset')).toBeNull();
  });

  it.each([
    ['the first one left becomes current', [home, paris], 'p1', true],
    ['with none left the questionnaire starts again', [paris], undefined, false],
  ])('deleting the current profile: %s', async (_, remaining, current, done) => {
    // The delete answer comes first, then the list that is fetched to choose the next profile.
    // Filtering out p2 leaves p1 in the first case and an empty list in the second.
    http.reply(ok({ _id: 'p2' }), ok(remaining.filter((p) => p._id !== 'p2')));
    await LocalStore.set(StorageKeys.session, paris);
    // The deleted profile is also the session's, which is what triggers the choice of a successor.
    // The unknown-time flag is set here because no remaining profile has it, so finding it later
    // would mean it leaked from the deleted one.
    const { store } = await edit(paris, { ...paris, unknown_time: true });
    fireEvent.press(screen.getByTestId('profileEdit.delete'));
    fireEvent.press(await screen.findByTestId('profileEdit.deleteAsk.confirm'));
    // The session changes after both the delete and the list fetch, so the state may be read only
    // once this action has been seen.
    await waitFor(() => expect(store.actions.some((a) => a.type === 'setSession')).toBe(true));
    expect(http.calls[1].url).toMatch(/\/user\/astro_data\/delete$/);
    const session = store.getState().session as Record<string, unknown>;
    expect(session._id).toBe(current);
    expect(Boolean(session.basicsDone)).toBe(done);
    expect(session.unknown_time).toBeUndefined();
  });

  it('asks before deleting: a cancel sends nothing, a confirm deletes and says so', async () => {
    await edit(paris, home);
    fireEvent.press(screen.getByTestId('profileEdit.delete'));
    expect(await screen.findByText(`Xóa hồ sơ của ${paris.name}?`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileEdit.deleteAsk.cancel'));
    await waitFor(() => expect(screen.queryByTestId('profileEdit.deleteAsk')).toBeNull());
    // The single request is the list from opening the screen.
    expect(http.calls).toHaveLength(1);
    http.reply(ok({ _id: paris._id }), ok([home]));
    fireEvent.press(screen.getByTestId('profileEdit.delete'));
    fireEvent.press(await screen.findByTestId('profileEdit.deleteAsk.confirm'));
    expect(await screen.findByTestId('toast')).toHaveTextContent(`Đã xóa hồ sơ của ${paris.name}.`);
    expect(http.calls[1].url).toMatch(/\/user\/astro_data\/delete$/);
  });

  it('runs one update or delete at a time', async () => {
    // The delete never settles, so the guard against a second run stays closed for the rest of the
    // test.
    http.reply('hang');
    await edit(paris, home);
    fireEvent.press(screen.getByTestId('profileEdit.delete'));
    fireEvent.press(await screen.findByTestId('profileEdit.deleteAsk.confirm'));
    // Pressed straight after the confirm, without waiting for the busy state, so it must be held
    // back by the guard and not merely by what is drawn.
    fireEvent.press(screen.getByTestId('profileEdit.save'));
    fireEvent.press(screen.getByTestId('profileEdit.delete'));
    expect(await screen.findByTestId('profileEdit.busy')).toBeTruthy();
    expect(http.calls).toHaveLength(2);
    expect(http.calls[1].url).toMatch(/\/user\/astro_data\/delete$/);
  });

  it('opens the profile of its address from the user list, as after a reload', async () => {
    await edit(paris, home);
    expect(http.calls[0].url).toMatch(/\/user\/astro_data\/get_my$/);
    expect(screen.getByTestId('profileEdit.name')).toHaveProp('value', 'Claire');
  });
});
