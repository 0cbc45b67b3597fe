/* global document, window, sessionStorage, setInterval, clearInterval, FormData */
// The astrologers' console: sign in, pick a conversation, answer it, start and stop its session.
// Texts from users are only ever set as text, never as markup.
'use strict';

const TOKEN_KEY = 'nightlore.console.token';
const POLL_MS = 2000;
const TOPICS_MS = 10000;

const $ = (id) => document.getElementById(id);
/**
 * The one state that the timers and handlers share. A null `topic` means no conversation is open,
 * and a null `lastId` makes the next poll ask for the whole conversation. The token is kept in
 * sessionStorage, so it survives a reload of the tab.
 */
const state = {
  token: sessionStorage.getItem(TOKEN_KEY),
  me: null,
  topic: null,
  messages: [],
  lastId: null,
  polling: false,
  timer: null,
  topicsTimer: null,
};

/**
 * Gives the parsed answer whatever the HTTP status is, so callers check `status`. A body that is
 * not JSON becomes an error answer, but a failed connection still rejects.
 */
async function api(path, body) {
  const res = await fetch(path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(state.token ? { authorization: state.token } : {}),
    },
    body: JSON.stringify(body ?? {}),
  });
  let answer;
  try {
    answer = await res.json();
  } catch {
    answer = { status: 'error', message: 'The server could not be read.' };
  }
  // A 401 on other paths means the token is no longer accepted. On the login path it belongs to
  // the sign-in attempt, whose message the form has to show.
  if (res.status === 401 && path !== '/console/api/login') signOut();
  return answer;
}

const two = (n) => String(n).padStart(2, '0');
/**
 * Formats in the browser's own time zone: `2030-03-05T07:04:00` becomes `05-03-2030 07:04`. Text
 * that is no date is returned as it stands.
 */
function when(text) {
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return text;
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * For book, start and stop the message content is a time, not words. An unknown command gives an
 * empty line.
 */
function commandLine(m) {
  switch (m.cmd) {
    case 'hello':
      return `${m.from_uinfo.username} said hello`;
    case 'book':
      return `${m.from_uinfo.username} set plan to start at ⏰ ${when(m.content)} (${m.session_len} min)`;
    case 'start':
      return `Session started at ⏰ ${when(m.content)}`;
    case 'stop':
      return `Session ended at ⏰ ${when(m.content)}`;
    case 'close':
      return 'The topic was closed';
    default:
      return '';
  }
}

function showSignedIn(signedIn) {
  $('signin').hidden = signedIn;
  $('desk').hidden = !signedIn;
  $('signout').hidden = !signedIn;
  $('who').textContent = signedIn && state.me ? `${state.me.username}` : '';
}

function signOut() {
  state.token = null;
  state.topic = null;
  sessionStorage.removeItem(TOKEN_KEY);
  clearInterval(state.timer);
  clearInterval(state.topicsTimer);
  showSignedIn(false);
}

async function loadTopics() {
  const answer = await api('/user/chat/topics');
  if (answer.status !== 'success') return;
  const list = $('topics');
  // The list is emptied only after a successful answer, so a failed refresh leaves the old one on
  // screen.
  list.replaceChildren();
  $('no-topics').hidden = answer.data.length > 0;
  for (const topic of answer.data) {
    // After a reload the token is back but the astrologer is not, so the first topic supplies it.
    // renderMessages needs this id to mark own messages.
    if (!state.me) state.me = { _id: topic.uinfo._id, username: topic.uinfo.username };
    const item = document.createElement('li');
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.testid = `console.topics.${topic.with_uinfo.username}`;
    if (topic.status === 'close') button.classList.add('closed');
    if (state.topic && state.topic._id === topic._id) button.classList.add('active');
    const name = document.createElement('strong');
    name.textContent = topic.with_uinfo.username + (topic.type === 'assigned' ? ' · assigned' : '');
    const last = document.createElement('span');
    last.className = 'topic-last';
    // Shows a command as its sentence, a text by its first line, and nothing for a topic without
    // messages.
    last.textContent = topic.last_msg
      ? topic.last_msg.cmd
        ? commandLine(topic.last_msg)
        : topic.last_msg.content.split('\n')[0]
      : '';
    button.append(name, last);
    button.addEventListener('click', () => openTopic(topic));
    item.append(button);
    list.append(item);
  }
  $('who').textContent = state.me
    ? `${state.me.username} · ${answer.data[0]?.uinfo.bcoin ?? 0} coins earned`
    : '';
}

/**
 * Clearing `messages` and `lastId` together makes the poll fetch the new topic from its beginning.
 * If a poll is still under way, this one returns at once and the timer's next one does the work.
 */
function openTopic(topic) {
  state.topic = topic;
  state.messages = [];
  state.lastId = null;
  $('chat').hidden = false;
  $('desk').classList.add('open');
  $('chat-title').textContent = topic.with_uinfo.username;
  $('chat-error').textContent = '';
  $('messages').replaceChildren();
  renderSession();
  poll();
  loadTopics();
}

// One poll at a time; new messages are merged by id, so none shows twice.
async function poll() {
  if (!state.topic || state.polling) return;
  state.polling = true;
  // Remembered before the wait, because another topic may be opened meanwhile; an answer for the
  // earlier one is then dropped below.
  const topicId = state.topic._id;
  try {
    const answer = await api(
      '/user/chat/messages',
      state.lastId ? { topic_id: topicId, lastUpdatedID: state.lastId } : { topic_id: topicId },
    );
    if (
      answer.status !== 'success' ||
      !state.topic ||
      state.topic._id !== topicId ||
      !answer.data.length
    )
      return;
    const known = new Set(state.messages.map((m) => m._id));
    const fresh = answer.data.filter((m) => !known.has(m._id));
    state.messages.push(...fresh);
    // The next poll continues from the last message of the answer, which relies on the server
    // sending the newest last.
    state.lastId = answer.data[answer.data.length - 1]._id;
    renderMessages(fresh);
    renderSession();
  } catch {
    // the next poll tries again
  } finally {
    // Runs after the early return too; a flag left set would stop all later polls.
    state.polling = false;
  }
}

function renderMessages(fresh) {
  const list = $('messages');
  for (const m of fresh) {
    const item = document.createElement('li');
    item.dataset.testid = 'console.chat.message';
    if (m.cmd) {
      item.className = 'cmd';
      item.textContent = commandLine(m);
    } else {
      if (state.me && m.from === state.me._id) item.className = 'mine';
      item.textContent = m.content;
    }
    list.append(item);
  }
  if (fresh.length) list.scrollTop = list.scrollHeight;
}

// The newest of "start" and "stop" says whether a session runs; a start takes the latest booking.
function sessionState() {
  // Scanning back from the newest message, undefined means undecided, null that a stop came first,
  // and a message that its session runs. For book A, start, stop, book B the result is no running
  // session and booking B.
  let running;
  let booking = null;
  for (let i = state.messages.length - 1; i >= 0; i -= 1) {
    const m = state.messages[i];
    if (m.cmd === 'close') return { closed: true };
    if (running === undefined && m.cmd === 'stop') running = null;
    if (running === undefined && m.cmd === 'start') running = m;
    if (!booking && m.cmd === 'book') booking = m;
  }
  return { running: running ?? null, booking };
}

function renderSession() {
  const s = sessionState();
  const closed = s.closed || (state.topic && state.topic.status === 'close');
  let text = '';
  if (closed) text = 'This topic is closed.';
  else if (s.running) {
    // Started minutes count as whole ones, so 12.3 shows as 13. The result stays between 0 and the
    // session length, even when the clocks disagree or the session overruns: 40 minutes of 30
    // shows 30/30.
    const minutes = Math.max(
      0,
      Math.ceil((Date.now() - new Date(s.running.content).getTime()) / 60000),
    );
    text = `Session running: ${Math.min(minutes, s.running.session_len)}/${s.running.session_len} min`;
  } else if (s.booking)
    text = `Booked for ${when(s.booking.content)}, ${s.booking.session_len} min`;
  else text = 'No session booked.';
  $('session').textContent = text;
  $('start').disabled = closed || !!s.running || !s.booking || state.topic?.type !== 'private';
  $('stop').disabled = closed || !s.running;
  $('reply-text').disabled = !!closed;
}

/**
 * `body` is spread last, so a reply's text replaces the default content, while start and stop keep
 * the current time as theirs. Returns true only when the server accepted the message.
 */
async function send(body) {
  if (!state.topic) return;
  const buttons = [$('start'), $('stop'), document.querySelector('#reply button')];
  // Blocks a second click while the request runs. Afterwards renderSession works out start and
  // stop afresh, but it does not touch the reply button, which is enabled by hand.
  buttons.forEach((b) => (b.disabled = true));
  $('chat-error').textContent = '';
  try {
    const answer = await api('/user/chat/chat', {
      topic_id: state.topic._id,
      content: new Date().toISOString(),
      sent_time: new Date().toISOString(),
      ...body,
    });
    if (answer.status !== 'success') {
      $('chat-error').textContent = answer.message || 'The message was not sent.';
      return false;
    }
    await poll();
    return true;
  } catch {
    $('chat-error').textContent = 'The server could not be reached.';
    return false;
  } finally {
    document.querySelector('#reply button').disabled = false;
    renderSession();
  }
}

$('signin').addEventListener('submit', async (event) => {
  event.preventDefault();
  const form = new FormData(event.target);
  $('signin-error').textContent = '';
  const answer = await api('/console/api/login', {
    username: String(form.get('username')),
    password: String(form.get('password')),
  });
  if (answer.status !== 'success') {
    $('signin-error').textContent = answer.message || 'Sign-in failed.';
    return;
  }
  state.token = answer.data.token;
  state.me = answer.data.astrologer;
  sessionStorage.setItem(TOKEN_KEY, state.token);
  start();
});

$('reply').addEventListener('submit', async (event) => {
  event.preventDefault();
  const text = $('reply-text').value;
  if (!text.trim()) return;
  // The text is cleared only after it was accepted, so a failed reply can be sent again.
  if (await send({ content: text })) $('reply-text').value = '';
});
$('start').addEventListener('click', () => send({ cmd: 'start' }));
$('stop').addEventListener('click', () => send({ cmd: 'stop' }));
$('reload').addEventListener('click', loadTopics);
$('signout').addEventListener('click', signOut);
$('back').addEventListener('click', () => {
  // With no topic the running timer's polls return at once, so the timer itself can stay.
  state.topic = null;
  $('chat').hidden = true;
  $('desk').classList.remove('open');
});

function start() {
  showSignedIn(true);
  loadTopics();
  // Old timers are cleared first, so signing in again never leaves two sets running.
  clearInterval(state.timer);
  clearInterval(state.topicsTimer);
  state.timer = setInterval(() => {
    poll();
    // Redrawn on each tick even without new messages, so the minutes of a running session move on.
    renderSession();
  }, POLL_MS);
  state.topicsTimer = setInterval(loadTopics, TOPICS_MS);
}

// A stored token is tried without asking; if the server answers 401, `api` brings back the sign-in
// form.
if (state.token) start();
else showSignedIn(false);
window.addEventListener('pagehide', () => {
  clearInterval(state.timer);
  clearInterval(state.topicsTimer);
});
