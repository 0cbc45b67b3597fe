// `npm run faults`: the API killed with SIGKILL in the middle of a burst of profile writes and chat
// messages from many users, then started again on the same database. Every write that was answered
// with success must be there after the restart, and every coin balance must equal the sum of its
// ledger rows. DATABASE_URL picks the database (a fresh SQLite file by default); FAULTS_PORT the
// port (5495). Loopback only; it stops by itself.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, SERVER_ENV, SERVER_NODE_FLAGS } from './build-server.mjs';
import { root } from './stack.mjs';
import { openDatabase } from '../servers/api/src/db/database';
import { CoinsRepository } from '../servers/api/src/repositories/chat';

const USERS = Number(process.env.FAULTS_USERS ?? 40);
const KILL_AFTER_MS = Number(process.env.FAULTS_KILL_AFTER_MS ?? 1500);
const PORT = Number(process.env.FAULTS_PORT ?? 5495);
const api = `http://127.0.0.1:${PORT}`;

/**
 * The folder is made even when DATABASE_URL points elsewhere; the finally block at the end removes
 * it together with the default SQLite file.
 */
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'nightlore-faults-'));
const databaseUrl = process.env.DATABASE_URL ?? `sqlite:${path.join(dataDir, 'faults.sqlite')}`;
/**
 * Both starts of the API and the admin command get this same object, so they all open one
 * database. Entries after the two spreads win over whatever the calling shell has set.
 */
const env = {
  ...process.env,
  ...SERVER_ENV,
  API_PORT: String(PORT),
  HOST: '127.0.0.1',
  DATABASE_URL: databaseUrl,
  SCRYPT_COST: '1024',
  SIGNIN_MAX_PER_ADDRESS: '1000000',
  // Every simulated user comes from this one address.
  MAX_CONNECTIONS_PER_ADDRESS: '0',
  CHAT_SENDS_PER_10S: '1000000',
  SEARCHES_PER_ADDRESS: '1000000',
  LOG_LEVEL: 'warn',
};

/**
 * Resolves with the child process once it answers HTTP, and rejects when it exits first or stays
 * silent for 60 s. It is called twice on the same port, so the first process must be gone before
 * the second call.
 */
function startApi() {
  const child = spawn(process.execPath, [...SERVER_NODE_FLAGS, 'dist/main.mjs'], {
    cwd: path.join(root, 'servers', 'api'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = async () => {
      if (child.exitCode !== null)
        return reject(new Error(`the API exited with ${child.exitCode}`));
      try {
        // fetch resolves for any HTTP status, so even an error answer counts as started; a refused
        // connection or the 500 ms limit lands in the catch and leads to another try 100 ms later.
        await fetch(`${api}/`, { signal: AbortSignal.timeout(500) });
        resolve(child);
      } catch {
        if (Date.now() - started > 60_000) reject(new Error('the API did not start'));
        else setTimeout(poll, 100);
      }
    };
    void poll();
  });
}

/**
 * Returns only when the HTTP status is 2xx and the envelope says success; everything else, a 10 s
 * silence included, throws. The burst relies on this: a normal return is what makes a write
 * acknowledged.
 */
async function call(method, url, body, token) {
  const res = await fetch(`${api}${url}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  const answer = await res.json();
  if (!res.ok || answer.status !== 'success')
    throw new Error(`${url}: ${res.status} ${JSON.stringify(answer).slice(0, 200)}`);
  return answer;
}

/**
 * Works on the database directly through the shared env, beside the running API, and rejects on
 * any exit code but 0.
 */
function runAdmin(args) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'servers/api/src/admin/cli.ts', ...args], {
      cwd: root,
      env: { ...env, ASTROLOGER_PASSWORD: 'faults astrologer' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`admin ${args[0]}`))));
  });
}

const profile = (name) => ({
  name,
  sign: 'Taurus',
  day: 12,
  month: 5,
  year: 1990,
  hour: 1,
  minute: 11,
  unknown: false,
  sex: 'Female',
  language: 'vi',
  tzName: 'Asia/Ho_Chi_Minh',
  timezone: 7,
  lat: 21.0285,
  lng: 105.8542,
});

const problems = [];
let child;
try {
  await buildServer(path.join(root, 'servers', 'api'));
  child = await startApi();

  // The stamp goes into every username, so that repeated runs against one lasting DATABASE_URL do
  // not collide on names.
  const stamp = Date.now().toString(36);
  const astrologer = `faultastro${stamp}`;
  await runAdmin([
    'create-astrologer',
    '--username',
    astrologer,
    '--name',
    'Astro Faults',
    '--school',
    'Western',
    '--stars',
    '4',
    '--price',
    '1',
  ]);
  const users = [];
  for (let i = 0; i < USERS; i++) {
    const username = `fault${i}_${stamp}`;
    const password = 'faults password 1';
    await call('POST', '/auth/register', { email: `${username}@example.com`, username, password });
    const { token } = await call('POST', '/auth/login', { username, password });
    // What the API has acknowledged for this user: `profiles` maps an id to its last confirmed
    // name, `messages` holds ids in the order they were confirmed. The checks after the restart
    // compare the database with these.
    users.push({ token, profiles: new Map(), messages: [] });
  }
  const listed = await call('POST', '/user/users/astrologers', {}, users[0].token);
  const astrologerId = listed.data.find((a) => a.username === astrologer)._id;
  for (const user of users) {
    const now = new Date().toISOString();
    // This greeting opens the user's topic; its id must be known before the burst, which sends its
    // messages there.
    const hello = await call(
      'POST',
      '/user/chat/chat',
      {
        content: now,
        sent_time: now,
        to: astrologerId,
        type: 'private',
        cmd: 'hello',
        new_topic: true,
      },
      user.token,
    );
    user.topic = hello.topic._id;
  }

  // The burst: every user adds and renames profiles and sends messages as fast as answers come,
  // noting each write the API acknowledged, until the API is killed under it.
  let killed = false;
  let acknowledged = 0;
  // Each user waits for one answer before the next write, so at most one write per user is in
  // doubt at the kill. The remainder of n picks the write: user 4 adds P4.0, renames it to R4.1,
  // sends m4.2, then adds P4.3.
  const burst = async (user, i) => {
    for (let n = 0; !killed; n++) {
      try {
        if (n % 3 === 0) {
          const added = await call(
            'POST',
            '/user/astro_data/add',
            profile(`P${i}.${n}`),
            user.token,
          );
          user.profiles.set(added.data._id, `P${i}.${n}`);
        } else if (n % 3 === 1 && user.profiles.size) {
          // A Map keeps insertion order and a rename does not move its key, so the last key is the
          // profile added most recently.
          const [id] = [...user.profiles.keys()].slice(-1);
          // A rename cut off by the kill may have landed or not: either name is sound.
          user.inFlight = { id, name: `R${i}.${n}` };
          await call(
            'POST',
            '/user/astro_data/update',
            { _id: id, name: `R${i}.${n}` },
            user.token,
          );
          // The expected name changes only after the answer; until then the map keeps the old name
          // and `inFlight` the new one. Clearing `inFlight` afterwards leaves it set only for a
          // rename that never got its success.
          user.profiles.set(id, `R${i}.${n}`);
          user.inFlight = undefined;
        } else {
          const text = `m${i}.${n}`;
          const sent = await call(
            'POST',
            '/user/chat/chat',
            { content: text, sent_time: new Date().toISOString(), topic_id: user.topic },
            user.token,
          );
          user.messages.push(sent.data._id);
        }
        acknowledged++;
      } catch {
        // Refused or cut off by the kill: not acknowledged, so nothing is owed.
        return;
      }
    }
  };
  const running = Promise.all(users.map(burst));
  await new Promise((r) => setTimeout(r, KILL_AFTER_MS));
  // The listener is attached before the signal is sent, so the exit event cannot be missed.
  const gone = new Promise((r) => child.once('exit', r));
  child.kill('SIGKILL');
  // Set after the signal, so the loops are still writing when the process dies. Setting it earlier
  // could let them wind down and leave nothing in flight.
  killed = true;
  await running;
  // The old process must have ended before the restart, or its port could still be taken.
  await gone;
  console.log(`killed with SIGKILL after ${acknowledged} acknowledged writes; starting again…`);

  child = await startApi();
  // The tokens from before the kill are used again, so sign-ins have to survive the restart as
  // well.
  for (const [i, user] of users.entries()) {
    const { data } = await call('GET', '/user/astro_data/get_my', undefined, user.token);
    const stored = new Map(data.map((p) => [p._id, p.name]));
    for (const [id, name] of user.profiles) {
      // If P4.3 was confirmed and its rename to R4.4 was cut off, both names pass; any other name
      // is reported.
      if (!stored.has(id)) problems.push(`user ${i}: acknowledged profile ${id} is gone`);
      else if (
        stored.get(id) !== name &&
        !(user.inFlight?.id === id && user.inFlight.name === stored.get(id))
      )
        problems.push(`user ${i}: profile ${id} reads ${stored.get(id)}, acknowledged ${name}`);
    }
    const { data: messages } = await call(
      'POST',
      '/user/chat/messages',
      { topic_id: user.topic },
      user.token,
    );
    const ids = messages.map((m) => m._id);
    // Positions follow the order of confirmation, so they must rise: [1, 2, 4] passes, since
    // stored messages that were never confirmed may lie between, while [1, 4, 2] is out of order.
    // A missing id gives -1.
    const positions = user.messages.map((id) => ids.indexOf(id));
    if (positions.includes(-1)) problems.push(`user ${i}: an acknowledged message is gone`);
    if (positions.some((p, k) => k > 0 && p < positions[k - 1]))
      problems.push(`user ${i}: messages out of order`);
    if (new Set(ids).size !== ids.length) problems.push(`user ${i}: a message stored twice`);
  }

  // The balances are read straight from the database, for every user in it and not just those of
  // this run.
  const database = openDatabase(databaseUrl);
  try {
    const sums = await new CoinsRepository(database.db).ledgerSums();
    const rows = await database.db.selectFrom('users').select(['id', 'bcoin']).execute();
    for (const u of rows) {
      // A user without ledger rows counts as 0, so the balance must be 0 too.
      const sum = sums.get(u.id) ?? 0;
      if (Number(u.bcoin) !== sum || Number(u.bcoin) < 0)
        problems.push(`user ${u.id}: balance ${u.bcoin}, ledger ${sum}`);
    }
  } finally {
    await database.destroy();
  }
  const profiles = users.reduce((n, u) => n + u.profiles.size, 0);
  const messages = users.reduce((n, u) => n + u.messages.length, 0);
  console.log(
    `after the restart: ${profiles} acknowledged profiles and ${messages} acknowledged messages checked for ${USERS} users; ${problems.length} problems`,
  );
  for (const p of problems.slice(0, 20)) console.log(`  ${p}`);
  // Setting exitCode instead of calling process.exit lets the finally block stop the API and
  // delete the folder.
  process.exitCode = problems.length ? 1 : 0;
} catch (err) {
  console.error(err);
  process.exitCode = 1;
} finally {
  if (child && child.exitCode === null) child.kill('SIGINT');
  rmSync(dataDir, { recursive: true, force: true });
}
