// The chat with an astrologer: a user and a demo astrologer in two browsers, a paid session billed
// for the minutes used, a session the server ends by itself, and a closed topic.
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { login, uniqueName } from '../support/app';
import { E2E_API_URL } from '../support/env';

/**
 * The tests calculate with these figures, so they must agree with the demo astrologer's price per
 * minute and the balance a new account gets on the server.
 */
const ASTROLOGER = { username: 'theon', password: 'nightlore-demo', price: 1 };
const WELCOME = 100;

/** A user with a finished questionnaire, made through the API. */
async function makeUser(request: APIRequestContext) {
  // A fresh account for each test means an untouched balance and no topics from other tests, which
  // the balance sums and the "first topic" lookups below rely on.
  const username = uniqueName('chat');
  const password = 'correct horse 1';
  await request.post(`${E2E_API_URL}/auth/register`, {
    data: { email: `${username}@example.com`, username, password },
  });
  const signedIn = (await (
    await request.post(`${E2E_API_URL}/auth/login`, { data: { username, password } })
  ).json()) as { token: string };
  const token = signedIn.token;
  // greetTheon expects the main screen straight after sign-in, so the profile is stored here with
  // basicsDone set rather than by walking through the questionnaire.
  await request.post(`${E2E_API_URL}/user/astro_data/add`, {
    headers: { authorization: token },
    data: {
      name: 'Lan',
      sign: 'Taurus',
      day: 12,
      month: 5,
      year: 1990,
      hour: 1,
      minute: 11,
      timezone: 7,
      tzName: 'Asia/Ho_Chi_Minh',
      lat: 21.03,
      lng: 105.85,
      sex: 'Female',
      basicsDone: true,
    },
  });
  // The name and password serve the sign-in form in the browser; the token serves the direct API
  // calls.
  return { username, password, token };
}

/**
 * Just the fields the tests read: bcoin is the user's balance as the server holds it, which is
 * compared with the one on screen.
 */
type Topic = { _id: string; uinfo: { bcoin: number }; status: string };
type Message = { cmd: string | null; content: string };

/**
 * Callers take the first entry, which is enough because their user has talked to one astrologer.
 * The balance comes along with the topic, so calling this again is also how a test reads the
 * current balance.
 */
async function topicsOf(request: APIRequestContext, token: string): Promise<Topic[]> {
  const res = await request.post(`${E2E_API_URL}/user/chat/topics`, {
    headers: { authorization: token },
  });
  return ((await res.json()) as { data: Topic[] }).data;
}

/**
 * Session commands arrive in the same list as the texts and are told apart by cmd, which lets a
 * test count the "stop" entries.
 */
async function messagesOf(request: APIRequestContext, token: string, topicId: string) {
  const res = await request.post(`${E2E_API_URL}/user/chat/messages`, {
    headers: { authorization: token },
    data: { topic_id: topicId },
  });
  return ((await res.json()) as { data: Message[] }).data;
}

/** Signs in, opens the astrologer's page from the list and starts the conversation. */
async function greetTheon(page: Page, user: { username: string; password: string }) {
  await page.goto('/');
  await login(page, user.username, user.password);
  await expect(page.getByTestId('root.main')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tabs.astrologists').click();
  await page.getByTestId('chatMain.tab.Astrologers').click();
  await page.getByTestId(`chatMain.astrologer.${ASTROLOGER.username}`).click();
  await expect(page.getByTestId('astrologerDetail.username')).toHaveText(
    `(@${ASTROLOGER.username})`,
  );
  await page.getByTestId('astrologerDetail.chatNow').click();
  await page.getByTestId('chat.hello').click();
  // Seeing the full balance shows that the chat has loaded and nothing has been charged yet. The
  // tests go on from this state.
  await expect(page.getByTestId('chat.input.balance')).toHaveText(String(WELCOME));
}

/** The astrologer's console, signed in: the astrologer is online while its page polls. */
async function openConsole(browser: Browser) {
  // A context of its own keeps the astrologer's cookies and storage apart from the user's, so both
  // can be signed in at once. It is returned with the page because the caller has to close it.
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const desk = await context.newPage();
  await desk.goto(`${E2E_API_URL}/console`);
  await desk.getByTestId('console.signin.username').fill(ASTROLOGER.username);
  await desk.getByTestId('console.signin.password').fill(ASTROLOGER.password);
  await desk.getByTestId('console.signin.submit').click();
  return { context, desk };
}

/**
 * Books through the dialog, then starts. The dialog books for tomorrow by default, and a session
 * starts no earlier than a few minutes before its time: the booking is made again for now through
 * the API, as the app's own "book" would be, before "Start now".
 */
async function bookAndStart(
  page: Page,
  request: APIRequestContext,
  user: { token: string },
  minutes?: string,
) {
  await page.getByTestId('chat.action.book').click();
  // With no minutes given the dialog keeps its own length, which the API booking below takes to be
  // 60.
  if (minutes !== undefined) await page.getByTestId('chat.booking.length').fill(minutes);
  await page.getByTestId('chat.booking.book').click();
  await expect(page.getByTestId('chat.action.planned')).toBeVisible();
  // The planned state has been awaited above, so the dialog's booking is in place before the
  // second one is sent for the same topic.
  const [topic] = await topicsOf(request, user.token);
  const now = new Date().toISOString();
  await request.post(`${E2E_API_URL}/user/chat/chat`, {
    headers: { authorization: user.token },
    data: {
      content: now,
      sent_time: now,
      topic_id: topic._id,
      cmd: 'book',
      session_len: Number(minutes ?? 60),
    },
  });
  await page.getByTestId('chat.action.start').click();
  await expect(page.getByTestId('chat.action.running')).toBeVisible();
}

test.describe('chat', () => {
  // Sign-in, the home screen's sky and the chat together take longer than the default minute.
  test.describe.configure({ timeout: 120_000 });

  test('a user books and starts a session, the astrologer answers from the console, the user stops it and pays the minute used', async ({
    page,
    browser,
    request,
  }) => {
    const user = await makeUser(request);
    await greetTheon(page, user);
    // A session starts only while its astrologer is online.
    const { context: console, desk } = await openConsole(browser);
    await bookAndStart(page, request, user);
    await expect(page.getByTestId('chat.action.minutes')).toContainText('/60 phút');

    // The console lists its conversations by user name, so the unique name picks this test's
    // conversation even when other tests have left theirs with the same astrologer.
    await desk.getByTestId(`console.topics.${user.username}`).click();
    await expect(desk.getByTestId('console.chat.session')).toContainText('Session running');
    await desk.getByTestId('console.chat.input').fill('Chào bạn, mình đã sẵn sàng!');
    await desk.getByTestId('console.chat.send').click();

    await expect(page.getByTestId('chat.message.theirs')).toContainText(
      'Chào bạn, mình đã sẵn sàng!',
    );
    await page.getByTestId('chat.action.stop').click();
    await page.getByTestId('chat.stop.confirm').click();
    // The book button coming back shows that the app has seen the session end; the balance is read
    // from the server only after that.
    await expect(page.getByTestId('chat.action.book')).toBeVisible();

    const [topic] = await topicsOf(request, user.token);
    // The bill depends on how long the steps above took, so the test sets a lower limit and a
    // whole multiple of the price instead of a fixed sum. With 99 left, paid is 100 - 99 = 1,
    // which meets both checks.
    const paid = WELCOME - topic.uinfo.bcoin;
    expect(paid).toBeGreaterThanOrEqual(ASTROLOGER.price);
    expect(paid % ASTROLOGER.price).toBe(0);
    await expect(page.getByTestId('chat.input.balance')).toHaveText(String(topic.uinfo.bcoin));
    // A count of exactly 1 fails both when the closing message is missing and when it appears
    // twice. The time at its end varies, so the pattern stops before it.
    await expect(page.getByText(/^Phiên tư vấn kết thúc lúc /)).toHaveCount(1);
    await expect(desk.getByTestId('console.chat.session')).not.toContainText('Session running');
    await expect(desk.getByText(/^Session ended at ⏰ /)).toHaveCount(1);
    await console.close();
  });

  test('a session left running past its length is stopped by the server and billed once', async ({
    browser,
    request,
  }) => {
    // The wait for the server's stop may alone take 120 seconds, the whole limit set for this
    // group, so this test needs a longer one.
    test.setTimeout(180_000);
    const user = await makeUser(request);
    // The user gets a separate context that the test can close halfway, which takes the app away
    // while the console stays open.
    const context = await browser.newContext();
    const page = await context.newPage();
    await greetTheon(page, user);
    // The astrologer stays at the console; the user's app is gone.
    const { context: console } = await openConsole(browser);
    await bookAndStart(page, request, user, '1');
    // No app is left open to send "stop".
    await context.close();

    // The topic's id is fetched once before the wait, since each poll needs it to ask for the
    // messages.
    const [topic] = await topicsOf(request, user.token);
    // Asks for the messages every two seconds until exactly one "stop" is among them. With the
    // user's page closed, the API is the place left to see it.
    await expect
      .poll(
        async () =>
          (await messagesOf(request, user.token, topic._id)).filter((m) => m.cmd === 'stop').length,
        {
          timeout: 120_000,
          intervals: [2000],
        },
      )
      .toBe(1);
    await console.close();
    const [after] = await topicsOf(request, user.token);
    // One minute at a price of 1 leaves 100 - 1 = 99, however long the wait above took.
    expect(after.uinfo.bcoin).toBe(WELCOME - ASTROLOGER.price);
    // A late stop from the app bills nothing more.
    await request.post(`${E2E_API_URL}/user/chat/chat`, {
      headers: { authorization: user.token },
      data: { content: new Date().toISOString(), topic_id: topic._id, cmd: 'stop' },
    });
    // The balance is fetched again because the earlier copy would not show a second charge; it
    // must still be 99.
    const [last] = await topicsOf(request, user.token);
    expect(last.uinfo.bcoin).toBe(WELCOME - ASTROLOGER.price);
  });

  test('a closed topic shows "This topic is closed" and keeps its messages', async ({
    page,
    request,
  }) => {
    const user = await makeUser(request);
    await greetTheon(page, user);
    await page.getByTestId('chat.input.text').fill('Một câu hỏi về sao Kim');
    await page.getByTestId('chat.input.send').click();
    await expect(page.getByTestId('chat.message.mine')).toHaveText('Một câu hỏi về sao Kim');
    const [topic] = await topicsOf(request, user.token);
    // The topic is closed through the API while the app still shows the chat. Leaving and opening
    // it again from the conversation list makes the test look at the closed topic as a user coming
    // back would.
    await request.post(`${E2E_API_URL}/user/chat/chat`, {
      headers: { authorization: user.token },
      data: { content: new Date().toISOString(), topic_id: topic._id, cmd: 'close' },
    });
    await page.getByTestId('chat.header.back').click();
    await page.getByTestId('chatMain.tab.Conversations').click();
    await page.getByTestId(`chatMain.topic.${topic._id}`).click();
    await expect(page.getByTestId('chat.input.closed')).toHaveText('Cuộc trò chuyện này đã đóng');
    // The field has to be gone, not merely disabled.
    await expect(page.getByTestId('chat.input.text')).toHaveCount(0);
    await expect(page.getByTestId('chat.message.mine')).toHaveText('Một câu hỏi về sao Kim');
  });

  test('the booking shows its price against the balance, and a text sent offline waits with a retry', async ({
    page,
    request,
  }) => {
    const user = await makeUser(request);
    await greetTheon(page, user);
    await page.getByTestId('chat.action.book').click();
    await expect(page.getByTestId('chat.booking.price.cost')).toHaveText('60 phút × 1 xu = 60 xu');
    await expect(page.getByTestId('chat.booking.price.balance')).toHaveText(
      `Số dư của bạn: ${WELCOME} xu`,
    );
    // 120 minutes at 1 each cost 120, and 120 - 100 leaves 20 missing, so booking is refused
    // before anything is sent.
    await page.getByTestId('chat.booking.length').fill('120');
    await expect(page.getByTestId('chat.booking.price.short')).toContainText('Bạn còn thiếu 20 xu');
    await expect(page.getByTestId('chat.booking.book')).toBeDisabled();
    await page.getByTestId('chat.booking.close').click();

    // This cuts the network for the whole browser context. It must come before the send, so that
    // the text fails to leave and lands in the unsent state.
    await page.context().setOffline(true);
    await page.getByTestId('chat.input.text').fill('Mai mình hỏi tiếp nhé');
    await page.getByTestId('chat.input.send').click();
    await expect(page.getByTestId('chat.unsent.reason')).toContainText('Không có kết nối mạng');
    // The field is emptied even though the sending failed: the text now lives in the unsent entry,
    // and the retry below sends it from there.
    await expect(page.getByTestId('chat.input.text')).toHaveValue('');
    await page.context().setOffline(false);
    await page.getByTestId('chat.unsent.retry').click();
    // The check needs a single matching message, so a retry that showed the text twice would fail
    // here.
    await expect(page.getByTestId('chat.message.mine')).toHaveText('Mai mình hỏi tiếp nhé');
    await expect(page.getByTestId('chat.unsent')).toHaveCount(0);
  });
});
