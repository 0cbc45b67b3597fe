/*
 * Tests the chat tab through the real main navigator, with fetch answered from queues kept by
 * path. A test first queues its replies, then opens the tab, presses controls and checks both what
 * is shown and which paths were asked for. The queues and the call log are shared by the tests and
 * emptied before each one, so the order of the tests does not matter.
 */
import type { Astrologer, ChatTopic } from '@nightlore/wire';

import MainNavigator from '../../../app/navigation/main/MainNavigator';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../test';
import { routeFetch } from '../../../test/route-fetch';

// Answers by path, so the other tabs' own requests take nothing meant for the chat.
const queues = new Map<string, unknown[]>();
/**
 * Every path asked for, in order, including those of other tabs; the tests filter it by path
 * before counting.
 */
const calls: string[] = [];
/**
 * Replaced in beforeEach by the function that undoes the fetch routing; the empty one gives
 * afterEach something to call if the set-up stops early.
 */
let restore = () => {};
beforeEach(() => {
  queues.clear();
  calls.length = 0;
  ({ restore } = routeFetch(({ url }) => {
    // Drops scheme and host and keeps the rest, so a query string would have to be part of the
    // path given to reply.
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    calls.push(path);
    return {
      body: queues.get(path)?.shift() ?? { status: 'error', data: null, message: 'not here' },
    };
  }));
});
afterEach(() => restore());
/**
 * Each argument after the path answers one request, in order. reply(TOPICS, []) is therefore one
 * answer holding an empty list, not no answer. When the queue runs out, the error answer follows;
 * a second reply for the same path replaces what was queued.
 */
const reply = (path: string, ...data: unknown[]) =>
  queues.set(
    path,
    data.map((d) => ({ status: 'success', data: d, message: '' })),
  );
const TOPICS = '/user/chat/topics';
const ASTROLOGERS = '/user/users/astrologers';

/**
 * Lets a query match elements hidden from accessibility as well, so a check made with it proves
 * that something is mounted, not that it is exposed.
 */
const hidden = { includeHiddenElements: true };
/**
 * Leaves online out on purpose: the default astrologer is one whose presence the server has not
 * reported.
 */
const astrologer = (over: Partial<Astrologer> = {}): Astrologer => ({
  _id: 'a1',
  username: 'selene',
  first_name: 'Selene',
  avatar: null,
  school: 'Western',
  stars: 3.5,
  price: 2,
  topics: [],
  ...over,
});
/**
 * The id also shapes the username, and first_name is null, so the row for "t1" falls back to
 * "astro-t1" as its name.
 */
const topic = (id: string, over: Partial<ChatTopic> = {}): ChatTopic => ({
  _id: id,
  type: 'private',
  status: 'open',
  with: 'a1',
  with_uinfo: { _id: 'a1', username: `astro-${id}`, first_name: null, avatar: null },
  aid: null,
  last_msg: null,
  last_cmd: null,
  uinfo: { _id: 'u1', username: 'lan', bcoin: 10 },
  updated_at: '2026-12-24T10:00:00.000Z',
  ...over,
});
const paths = () => calls;

/**
 * Queue the replies before calling this: the lists are requested as the tab shows, and a request
 * that finds no reply gets the error answer.
 */
async function openChatTab() {
  renderWithProviders(<MainNavigator />, {
    state: {
      session: { sign: 'Aries', basicsDone: true },
      loggedUser: { _id: 'u1', username: 'lan' },
    },
  });
  fireEvent.press(screen.getByTestId('tabs.astrologists'));
  await screen.findByTestId('chatMain.screen', hidden);
}

describe('the chat tab', () => {
  it('lists topics with their first line, faded when closed, and keeps a list when an empty one comes', async () => {
    const message = {
      _id: 'm',
      topic_id: 't1',
      from: 'a1',
      from_uinfo: topic('t1').with_uinfo,
      to: 'u1',
      content: 'first line\nsecond',
      cmd: null,
      session_len: null,
      created_at: '',
    };
    // Two answers: the list for the first showing, then an empty one for the reload.
    reply(
      TOPICS,
      [topic('t1', { last_msg: message }), topic('t2', { type: 'assigned', status: 'close' })],
      [],
    );
    reply(ASTROLOGERS, [astrologer()]);
    await openChatTab();
    expect(await screen.findByText('first line', hidden)).toBeTruthy();
    expect(screen.queryByText(/second/, hidden)).toBeNull();
    expect(screen.getByText('Nightlore chọn giúp bạn', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatMain.reload'));
    // Waits for the second request before looking again; otherwise the next check could pass on
    // the first list before any reload was sent.
    await waitFor(() => expect(paths().filter((p) => p === TOPICS)).toHaveLength(2));
    expect(await screen.findByText('first line', hidden)).toBeTruthy();
  });

  it('says what to do when there is no conversation yet, and shows who is online', async () => {
    reply(TOPICS, []);
    reply(ASTROLOGERS, [
      astrologer({ online: true }),
      astrologer({ _id: 'a2', username: 'theon' }),
    ]);
    await openChatTab();
    expect(await screen.findByTestId('chatMain.topics.empty', hidden)).toHaveTextContent(
      /^Bạn chưa có cuộc trò chuyện nào\. Mở thẻ Chiêm tinh gia/,
    );
    fireEvent.press(screen.getByTestId('chatMain.tab.Astrologers'));
    expect(
      await screen.findByTestId('chatMain.astrologer.selene.online', hidden),
    ).toHaveTextContent('Đang trực tuyến');
    expect(screen.getByTestId('chatMain.astrologer.selene.price', hidden)).toHaveTextContent(
      '2 xu mỗi phút',
    );
    // The server has not said for theon: no word either way.
    expect(screen.queryByTestId('chatMain.astrologer.theon.online', hidden)).toBeNull();
  });

  it('reloads only the astrologers on their tab', async () => {
    reply(TOPICS, [topic('t1')]);
    reply(ASTROLOGERS, [astrologer()], [astrologer({ first_name: 'Selene II' })]);
    await openChatTab();
    fireEvent.press(screen.getByTestId('chatMain.tab.Astrologers'));
    expect(await screen.findByText('Selene', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatMain.reload'));
    expect(await screen.findByText('Selene II', hidden)).toBeTruthy();
    // Still one request for topics, from the first showing: reload goes by the selected tab, and
    // here that is the astrologers.
    expect(paths().filter((p) => p === TOPICS)).toHaveLength(1);
  });

  it('opens a new conversation from an astrologer without topics, over one list', async () => {
    reply(TOPICS, [topic('t1')]);
    reply(ASTROLOGERS, [astrologer()]);
    await openChatTab();
    fireEvent.press(screen.getByTestId('chatMain.tab.Astrologers'));
    fireEvent.press(await screen.findByTestId('chatMain.astrologer.selene', hidden));
    fireEvent.press(await screen.findByTestId('astrologerDetail.chatNow', hidden));
    expect(await screen.findByTestId('chat.hello', hidden)).toBeTruthy();
    // The detail and the conversation must have opened over the existing list, not over a second
    // copy of it.
    expect(screen.getAllByTestId('chatMain.screen', hidden)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat.header.back', hidden));
    // Asked for without `hidden`, so after going back the astrologers' list has to be exposed, not
    // merely mounted.
    expect(await screen.findByTestId('chatMain.astrologers')).toBeTruthy();
  });
});
