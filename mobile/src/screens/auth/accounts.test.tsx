/*
 * Drives the account screens from typed text to a stored sign-in, with the network replaced by a
 * mock. The form tests render the real AuthStack, find fields by testID and look at messages,
 * toasts and the requests sent. The hand-over tests go on to what ends up in the state, the
 * ordinary store and the protected one, also when a write fails. Replies are set up before the
 * press that uses them, and results are awaited because checks, requests and the hand-over timer
 * finish later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch } from '../../test/fetch-mock';
import {
  act,
  fireEvent,
  isDisabled,
  jsonRecord,
  renderScreen,
  renderWithProviders,
  screen,
  waitFor,
} from '../../test';
import AuthHandover from './AuthHandover';
import AuthStack from './AuthStack';

let http: ReturnType<typeof mockFetch>;
// Storage is emptied first, as some tests assert that a key is missing and would fail on what an
// earlier one wrote.
beforeEach(async () => {
  await AsyncStorage.clear();
  http = mockFetch();
});
afterEach(() => http.restore());

/**
 * basicsDone is true here while the state starts with false, so a session that shows true must
 * have come from a profile.
 */
const profile = (id: string) => ({
  _id: id,
  uid: 'u1',
  name: `P ${id}`,
  sign: 'Leo',
  basicsDone: true,
});
/**
 * The profiles travel inside user_info as astro_data, and handOver splits them from the user.
 */
const signedIn = (astro_data: unknown[]) => ({
  status: 'success',
  data: null,
  message: '',
  token: 'tok-1',
  user_info: { _id: 'u1', username: 'an', astro_data, bcoin: 10, first_name: null, avatar: null },
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Path and parsed body of the requests so far, in order. Scheme and host are cut off, so the
 * checks do not depend on the configured server.
 */
const sent = () =>
  http.calls.map((c) => [c.url.replace(/^https?:\/\/[^/]+/, ''), c.body && jsonRecord(c.body)]);
const submitDisabled = (id: string) => isDisabled(screen.getByTestId(id));
// The stand-in of the protected store keeps its items where tests can read them.
const secureItems = () =>
  jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

/**
 * Reaches the form through the link on the sign-in form, so the stack's own navigation is
 * exercised too.
 */
async function openRegister() {
  renderWithProviders(<AuthStack />);
  press('login.form.link');
  await screen.findByTestId('register.form.email');
}

describe('sign-in form', () => {
  it('shows both messages on an empty send, disables the button and sends nothing', async () => {
    renderWithProviders(<AuthStack />);
    // The button starts enabled although the form is empty: the press is what runs the first
    // check, and its result then disables the button.
    expect(submitDisabled('login.form.submit')).toBe(false);
    press('login.form.submit');
    expect(await screen.findByText('Bạn chưa nhập tên đăng nhập')).toBeTruthy();
    expect(screen.getByText('Bạn chưa nhập mật khẩu')).toBeTruthy();
    expect(submitDisabled('login.form.submit')).toBe(true);
    expect(http.calls).toHaveLength(0);
  });

  it('validates the whole form on the first keystroke', async () => {
    renderWithProviders(<AuthStack />);
    type('login.form.username', 'a');
    expect(await screen.findByTestId('login.form.password.error')).toHaveTextContent(
      'Bạn chưa nhập mật khẩu',
    );
    // One letter passes the check of the sign-in form, so only the untouched password has an
    // error.
    expect(screen.queryByTestId('login.form.username.error')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { body: { status: 'error', data: null, message: 'Username or password is wrong.' } },
      /^Tên đăng nhập hoặc mật khẩu chưa đúng\./,
    ],
    ['a failed request', new Error('offline'), /^Không có kết nối mạng\./],
    [
      'an HTTP error status',
      { status: 500, body: { status: 'error', message: 'x' } },
      /^Phía Nightlore đang gặp trục trặc\./,
    ],
  ])(
    'after %s: a toast, no overlay, the form as typed, and it can send again',
    async (_l, reply, toast) => {
      renderWithProviders(<AuthStack />);
      // The rows reach the toast in different ways: a refusal is an answer with status "error" and
      // gets the fixed refusal text, while the other two reject and get their text from
      // failureText.
      http.reply(reply);
      type('login.form.username', 'an');
      type('login.form.password', 'wrong one');
      press('login.form.submit');
      expect(await screen.findByTestId('toast')).toHaveTextContent(toast);
      expect(screen.queryByTestId('login.busy')).toBeNull();
      expect(screen.getByTestId('login.form.username').props.value).toBe('an');
      expect(sent()).toEqual([['/auth/login', { username: 'an', password: 'wrong one' }]]);
      // This press would send nothing if the failure had left the button disabled.
      press('login.form.submit');
      await waitFor(() => expect(http.calls).toHaveLength(2));
    },
  );
});

describe('registration form', () => {
  it.each([
    ['', 'Bạn chưa nhập địa chỉ email', 'Địa chỉ email này chưa đúng, ví dụ ten@example.com'],
    ['word', 'Địa chỉ email này chưa đúng, ví dụ ten@example.com', 'Bạn chưa nhập địa chỉ email'],
  ])('e-mail %p shows %p only', async (email, shown, notShown) => {
    await openRegister();
    type('register.form.email', email);
    type('register.form.username', 'an');
    await waitFor(() =>
      expect(screen.getByTestId('register.form.email.error')).toHaveTextContent(shown),
    );
    // The other rule's text is sought on the whole screen, so an empty address cannot also be
    // called malformed, nor the reverse.
    expect(screen.queryByText(notShown)).toBeNull();
  });

  // The server's own rule: an address in Vietnamese letters is one it takes.
  it.each([
    ['nguyễn.văn@ví-dụ.vn', false],
    ['  An@Example.com ', false],
    ['an@x', true],
    ['ａｎ@ｘ.ｉｏ', true],
  ])('e-mail %p is refused: %p', async (email, refused) => {
    await openRegister();
    type('register.form.email', email);
    type('register.form.username', 'an');
    // The form has been checked once the empty password is named.
    await waitFor(() => expect(screen.getByTestId('register.form.password.error')).toBeTruthy());
    // The row's flag is compared with whether the message is on screen; only the start of the text
    // is matched, which leaves its example address out of the test.
    expect(screen.queryByText(/Địa chỉ email này chưa đúng/) !== null).toBe(refused);
  });

  it('shows the rules under the fields before anything is sent, and a check in their place', async () => {
    await openRegister();
    expect(screen.getByTestId('register.form.username.hint')).toHaveTextContent(
      'Từ 3 đến 32 ký tự: chữ cái không dấu, chữ số, dấu chấm, gạch dưới hoặc gạch ngang',
    );
    expect(screen.getByTestId('register.form.password.hint')).toHaveTextContent('Ít nhất 8 ký tự');
    type('register.form.email', 'an@example.com');
    await waitFor(() => expect(screen.getByTestId('register.form.password.error')).toBeTruthy());
    // Hint and error share one place, so the hint must be gone although the password was never
    // touched.
    expect(screen.queryByTestId('register.form.password.hint')).toBeNull();
    expect(http.calls).toHaveLength(0);
  });

  it('shows the server message of a refusal as it came', async () => {
    await openRegister();
    // Sign-in replaces the server's words with its own refusal text; registration has to show them
    // unchanged.
    http.reply({ body: { status: 'error', data: null, message: 'This e-mail is taken.' } });
    type('register.form.email', 'an@example.com');
    type('register.form.username', 'an');
    type('register.form.password', 'long enough');
    press('register.form.submit');
    expect(await screen.findByTestId('toast')).toHaveTextContent('This e-mail is taken.');
    expect(screen.queryByTestId('register.busy')).toBeNull();
    // A refused registration must not be followed by a sign-in, so one request is all there is.
    expect(http.calls).toHaveLength(1);
  });

  it('registers, signs in once with the same values and hands over', async () => {
    await openRegister();
    // One press uses both replies: the first answers the registration, the second the sign-in that
    // follows it.
    http.reply(
      { body: { status: 'success', data: { _id: 'u1', username: 'an' }, message: '' } },
      { body: signedIn([]) },
    );
    type('register.form.email', 'an@example.com');
    type('register.form.username', 'an');
    type('register.form.password', 'long enough');
    press('register.form.submit');
    await screen.findByTestId('auth.screen');
    const form = { email: 'an@example.com', username: 'an', password: 'long enough' };
    // The sign-in carries the e-mail as well, since the same values are sent both times.
    expect(sent()).toEqual([
      ['/auth/register', form],
      ['/auth/login', form],
    ]);
  });
});

describe('hand-over', () => {
  // Returns once the hand-over screen is up, before its timer has run the six ticks of 100 ms that
  // lead to the first write, so callers still have to wait for the state.
  async function signInWith(astro_data: unknown[]) {
    const view = renderWithProviders(<AuthStack />);
    http.reply({ body: signedIn(astro_data) });
    type('login.form.username', 'an');
    type('login.form.password', 'secret pw');
    press('login.form.submit');
    await screen.findByTestId('auth.screen');
    return view;
  }

  it('shows "Logging in..." in Vietnamese during the first 100 ms only', async () => {
    const { store } = renderScreen(AuthHandover, { name: 'Auth', params: signedIn([]) });
    expect(screen.getByTestId('auth.caption')).toHaveTextContent('Đang đăng nhập...');
    // At 150 ms one tick has passed: step is 1, which has no caption, and the hand-over is still
    // several ticks away, so no action has been dispatched.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(screen.getByTestId('auth.caption')).toHaveTextContent('');
    expect(store.actions).toHaveLength(0);
    await waitFor(() => expect(store.getState().loggedUser._id).toBe('u1'));
  });

  it('stores token, user and the first of three profiles, then signs the state in', async () => {
    const { store } = await signInWith([profile('p1'), profile('p2'), profile('p3')]);
    // The dispatches come after the last write, so once the user is in the state the stores can be
    // read without more waiting.
    await waitFor(() => expect(store.getState().loggedUser._id).toBe('u1'));
    expect(store.getState().token).toBe('tok-1');
    expect(store.getState().session).toMatchObject({ _id: 'p1', basicsDone: true });
    expect(jsonRecord(await AsyncStorage.getItem('session'))._id).toBe('p1');
    const stored = jsonRecord(await AsyncStorage.getItem('loggedUser_key'));
    expect(stored._id).toBe('u1');
    // The profiles go to the query cache, not with the stored user nor into the state.
    expect(stored.astro_data).toBeUndefined();
    expect(store.getState().loggedUser.astro_data).toBeUndefined();
    // The protected store holds the token; the ordinary one never does.
    expect(await AsyncStorage.getItem('token_key')).toBeNull();
    expect(secureItems().get('token_key')).toBe('"tok-1"');
  });

  it('stores no session for a user without profiles', async () => {
    const { store } = await signInWith([]);
    await waitFor(() => expect(store.getState().loggedUser._id).toBe('u1'));
    // Without a first profile handOver skips both the write and the dispatch of the session, so
    // the state keeps its starting one.
    expect(await AsyncStorage.getItem('session')).toBeNull();
    expect(store.getState().session.basicsDone).toBe(false);
  });

  it('takes back a half-done hand-over, says something went wrong and returns to the form', async () => {
    // The token goes to the protected store before the user is written here, so this failure
    // leaves a token behind that undoHandOver has to delete. Just one call is rejected; later
    // writes work again.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    try {
      const { store } = await signInWith([profile('p1')]);
      expect(await screen.findByTestId('toast')).toHaveTextContent(
        /^Phía Nightlore đang gặp trục trặc\./,
      );
      expect(await screen.findByTestId('login.form.username')).toBeTruthy();
      // handOver dispatches nothing until its writes are done, so a failed write leaves the state
      // signed out.
      expect(store.getState().loggedUser._id).toBeNull();
      expect(secureItems().has('token_key')).toBe(false);
    } finally {
      // Done in finally, so a failed expectation does not leave the spy in place for later tests.
      setItem.mockRestore();
    }
  });
});
