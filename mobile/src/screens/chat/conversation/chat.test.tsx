/*
 * Runs the whole conversation screen against scripted HTTP answers, then checks what the user sees
 * and what was sent. Queued answers are used up in the order of the requests, polls included, so
 * their order in a test matters. The lookup that opens the screen is put in front with replyFirst,
 * which lets a test queue its message load before it renders. The factories below give a complete
 * message or topic, and a test overrides only the fields it is about.
 */
import type { ChatMessage, ChatTopic } from '@nightlore/wire';

import { mockFetch } from '../../../test/fetch-mock';
import { fireEvent, jsonRecord, renderScreen, screen, waitFor } from '../../../test';
import Chat from './Chat';

let http: ReturnType<typeof mockFetch>;
// A new mock for each test, so that neither recorded calls nor unused answers carry over into the
// next one.
beforeEach(() => {
  http = mockFetch();
});
afterEach(() => http.restore());

const person = (id: string, username: string) => ({
  _id: id,
  username,
  first_name: null,
  avatar: null,
});
/**
 * By default a plain text from the astrologer to the user. Overrides are spread last and win;
 * setting from to 'u1' is enough to make it the user's own, since that bubble does not read
 * from_uinfo.
 */
const message = (id: string, over: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  topic_id: 't1',
  from: 'a1',
  from_uinfo: person('a1', 'selene'),
  to: 'u1',
  content: `text ${id}`,
  cmd: null,
  session_len: null,
  created_at: '2026-12-24T10:00:00.000Z',
  ...over,
});
/**
 * The topic reports 42 coins while the signed-in user below holds 100, so a test can tell which of
 * the two is on screen.
 */
const topic = (over: Partial<ChatTopic> = {}): ChatTopic => ({
  _id: 't1',
  type: 'private',
  status: 'open',
  with: 'a1',
  with_uinfo: person('a1', 'selene'),
  aid: 'p1',
  last_msg: null,
  last_cmd: null,
  uinfo: { _id: 'u1', username: 'lan', bcoin: 42 },
  updated_at: '2026-12-24T10:00:00.000Z',
  ...over,
});
/**
 * The extra fields go beside data, not inside it: that is where mycoin and topic are expected.
 */
const ok = (data: unknown, extra: object = {}) => ({
  body: { status: 'success', data, message: '', ...extra },
});
/**
 * Cuts off scheme and host, so that the checks hold whatever server the app is set to call.
 */
const paths = () => http.calls.map((c) => c.url.replace(/^https?:\/\/[^/]+/, ''));
/** The conversation of a topic, opened by its id: the topic is looked up first (call 0). */
function openTopic(shown: ChatTopic) {
  http.replyFirst(ok([{ topics: [shown] }]));
  return renderScreen(Chat, {
    name: 'Chat',
    params: { topic: shown._id },
    state: { loggedUser: user },
  });
}
/**
 * Has no viewed profile, which makes the greeting fall back to the first entry of astro_data.
 */
const user = {
  _id: 'u1',
  username: 'lan',
  bcoin: 100,
  astro_data: [{ _id: 'p-first', uid: 'u1' }],
};

describe('the conversation', () => {
  it('greets with the first profile when no profile is viewed, then shows and shares the balance', async () => {
    // The first answer is for the greeting and brings the balance and the new topic; the second is
    // for the message load that follows once there is a topic.
    http.reply(
      ok(message('h', { cmd: 'hello', from: 'u1', content: '2026-12-24T10:00:00.000Z' }), {
        mycoin: 37,
        topic: topic(),
      }),
      ok([message('h', { cmd: 'hello', from: 'u1' })]),
    );
    // Opened by the astrologer's id alone: the astrologers are looked up first (call 0).
    http.replyFirst(
      ok([
        {
          _id: 'a1',
          username: 'selene',
          first_name: 'Selene',
          avatar: null,
          school: 'Western',
          stars: 4,
          price: 2,
          topics: [],
        },
      ]),
    );
    const { store } = renderScreen(Chat, {
      name: 'Chat',
      params: { astrologer: 'a1' },
      state: { loggedUser: user },
    });
    // The title comes from the astrologers' lookup, so waiting for it makes sure that the
    // astrologer is known before the greeting is pressed.
    await waitFor(() => expect(screen.getByTestId('chat.title')).toHaveTextContent('Selene'));
    // Before the greeting, the balance the account was signed in with.
    expect(screen.getByTestId('chat.input.balance').props.children).not.toBe('???');
    fireEvent.press(screen.getByTestId('chat.hello'));
    await waitFor(() => expect(screen.getByTestId('chat.input.balance').props.children).toBe('37'));
    // Call 0 was the lookup, so the greeting is call 1.
    expect(jsonRecord(http.calls[1].body)).toMatchObject({
      cmd: 'hello',
      aid: 'p-first',
      to: 'a1',
      new_topic: true,
    });
    // 37 is neither the account's 100 nor the topic's 42, so it can only have come from mycoin.
    expect(store.getState().loggedUser).toMatchObject({ bcoin: 37 });
    await waitFor(() => expect(paths()).toContain('/user/chat/messages'));
  });

  it('keeps the typed text and the balance when a send is refused', async () => {
    // A 409 is an answer from the server, unlike a lost connection: the text stays in the field
    // and does not become an unsent item.
    http.reply(ok([message('1')]), {
      status: 409,
      body: { status: 'error', data: null, message: 'This topic is closed.' },
    });
    openTopic(topic());
    await waitFor(() => expect(screen.getByText('text 1')).toBeTruthy());
    expect(screen.getByTestId('chat.input.balance').props.children).toBe('42');
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'xin chào');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    await waitFor(() =>
      expect(paths()).toEqual(['/user/chat/topics', '/user/chat/messages', '/user/chat/chat']),
    );
    expect(screen.getByTestId('chat.input.text').props.value).toBe('xin chào');
    expect(screen.getByTestId('chat.input.balance').props.children).toBe('42');
  });

  it('shows a closed topic with its messages and no input', async () => {
    http.reply(ok([message('1')]));
    // The closing command alone makes the topic closed here; its status is still 'open'.
    openTopic(
      topic({ last_cmd: { cmd: 'close', content: '2026-12-24T10:00:00.000Z', session_len: null } }),
    );
    expect(await screen.findByTestId('chat.input.closed')).toBeTruthy();
    expect(screen.queryByTestId('chat.input.text')).toBeNull();
    expect(screen.queryByTestId('chat.action.book')).toBeNull();
    await waitFor(() => expect(screen.getByText('text 1')).toBeTruthy());
  });

  it('offers only "Close this topic" on an assigned topic', async () => {
    http.reply(ok([message('1')]));
    openTopic(topic({ type: 'assigned' }));
    expect(await screen.findByTestId('chat.action.close')).toBeTruthy();
    expect(screen.queryByTestId('chat.action.book')).toBeNull();
  });

  it('sends one stop at once for a started session past its length', async () => {
    // Started 90 minutes ago with a length of 60, so the session is already 30 minutes over when
    // the screen opens.
    const start = new Date(Date.now() - 90 * 60_000).toISOString();
    // In order: the first message load, the answer to the stop, and the load after it.
    http.reply(
      ok([message('1')]),
      ok(message('2', { cmd: 'stop' }), { mycoin: 40 }),
      ok([message('1'), message('2', { cmd: 'stop' })]),
    );
    openTopic(topic({ last_cmd: { cmd: 'start', content: start, session_len: 60 } }));
    await waitFor(() => expect(paths().filter((p) => p === '/user/chat/chat')).toHaveLength(1));
    const stop = http.calls.find((c) => c.url.endsWith('/user/chat/chat'))!;
    expect(jsonRecord(stop.body)).toMatchObject({ cmd: 'stop', topic_id: 't1' });
    // With the session stopped, the action area goes back to its booking button.
    await waitFor(() => expect(screen.getByTestId('chat.action.book')).toBeTruthy());
  });

  it('holds "Start now" back while the astrologer is away and offers it once they come', async () => {
    // The booked time is a minute ahead, so the session is still planned during the test.
    const booked = {
      cmd: 'book' as const,
      content: new Date(Date.now() + 60_000).toISOString(),
      session_len: 30,
    };
    // No message yet, so the only poll is the topic's own, which reports the astrologer back.
    http.reply(ok([]), ok([{ topics: [topic({ last_cmd: booked, online: true })] }]));
    openTopic(topic({ last_cmd: booked, online: false }));
    expect(await screen.findByTestId('chat.action.away')).toBeTruthy();
    expect(screen.getByTestId('chat.action.start')).toBeDisabled();
    // Nothing is pressed between the two states: the poll's answer alone brings the change.
    await waitFor(() => expect(screen.queryByTestId('chat.action.away')).toBeNull());
    expect(screen.getByTestId('chat.action.start')).toBeEnabled();
  });

  it('shows the price against the balance and holds "Book" while the balance cannot pay', async () => {
    http.reply(ok([message('1')]));
    openTopic(topic());
    // Lets the message load take its answer first, so that the one queued next goes to the
    // astrologers' request.
    await waitFor(() => expect(screen.getByText('text 1')).toBeTruthy());
    // The astrologers are asked for when the dialog opens: 2 coins a minute, 42 held.
    http.reply(
      ok([
        {
          _id: 'a1',
          username: 'selene',
          first_name: 'Selene',
          avatar: null,
          school: 'Western',
          stars: 4,
          price: 2,
          topics: [],
        },
      ]),
    );
    fireEvent.press(screen.getByTestId('chat.action.book'));
    // The dialog opens with 60 minutes: 60 × 2 = 120 coins, and 120 - 42 leaves 78 missing.
    expect(await screen.findByTestId('chat.booking.price.cost')).toHaveTextContent(
      '60 phút × 2 xu = 120 xu',
    );
    expect(screen.getByTestId('chat.booking.price.balance')).toHaveTextContent(
      'Số dư của bạn: 42 xu',
    );
    expect(screen.getByTestId('chat.booking.price.short')).toHaveTextContent(
      /^Bạn còn thiếu 78 xu/,
    );
    expect(screen.getByTestId('chat.booking.book')).toBeDisabled();
    // 21 minutes cost 21 × 2 = 42 coins, exactly the balance: the edge case, which must still be
    // allowed.
    fireEvent.changeText(screen.getByTestId('chat.booking.length'), '21');
    expect(screen.getByTestId('chat.booking.price.cost')).toHaveTextContent(
      '21 phút × 2 xu = 42 xu',
    );
    expect(screen.queryByTestId('chat.booking.price.short')).toBeNull();
    expect(screen.getByTestId('chat.booking.book')).toBeEnabled();
  });

  it('follows the balance each poll reports, with or without new messages', async () => {
    // The second answer has no messages, yet its balance of 30 must be taken over.
    http.reply(ok([message('1')], { mycoin: 42 }), ok([], { mycoin: 30 }));
    const { store } = openTopic(topic());
    await waitFor(() => expect(screen.getByText('text 1')).toBeTruthy());
    // The new balance comes only with a later poll, hence the longer timeout.
    await waitFor(
      () => expect(screen.getByTestId('chat.input.balance').props.children).toBe('30'),
      {
        timeout: 5000,
      },
    );
    expect(store.getState().loggedUser).toMatchObject({ bcoin: 30 });
  });

  it('keeps a text sent without a connection on screen, marked, and sends it again on retry', async () => {
    // fetch rejects with a TypeError when it gets no connection, so this send ends without an
    // answer.
    http.reply(ok([message('1')]), new TypeError('Failed to fetch'));
    openTopic(topic());
    await waitFor(() => expect(screen.getByText('text 1')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'Bạn còn ở đó không?');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    expect(await screen.findByTestId('chat.unsent.reason')).toHaveTextContent(
      /^Chưa gửi được\. Không có kết nối mạng/,
    );
    expect(screen.getByText('Bạn còn ở đó không?')).toBeTruthy();
    // The text has moved to the unsent item, so the field is emptied and does not hold a second
    // copy.
    expect(screen.getByTestId('chat.input.text').props.value).toBe('');
    // The answer to the retry has null data, so the sent text returns to the screen through the
    // message load after it.
    http.reply(
      ok(null, { mycoin: 42 }),
      ok([message('1'), message('2', { from: 'u1', content: 'Bạn còn ở đó không?' })]),
    );
    fireEvent.press(screen.getByTestId('chat.unsent.retry'));
    await waitFor(() => expect(screen.queryByTestId('chat.unsent')).toBeNull());
    expect(await screen.findByTestId('chat.message.mine')).toHaveTextContent('Bạn còn ở đó không?');
    // Two sends are expected, the failed one and the retry, with the same text unchanged.
    const sent = http.calls.filter((c) => c.url.endsWith('/user/chat/chat'));
    expect(sent.map((c) => jsonRecord(c.body).content)).toEqual([
      'Bạn còn ở đó không?',
      'Bạn còn ở đó không?',
    ]);
  });
});
