// `npm start`: builds the web app, starts every server on its local defaults and serves the build.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { requireNodeVersion } from './node-version.mjs';
import { checkPorts } from './ports.mjs';
import { buildWeb, root, stackPorts, stackSettings, startStack } from './stack.mjs';

requireNodeVersion();

const settings = stackSettings();
// Demo astrologers only for a stack that no one else reaches, unless asked for; the API then gives
// them its local password, or DEMO_ASTROLOGER_PASSWORD when that is set.
const loopback = ['127.0.0.1', '::1', 'localhost'].includes(settings.HOST.toLowerCase());
const httpsInFront = [process.env.API_PUBLIC_URL, settings.WEB_ORIGIN].some((u) =>
  /^https:/i.test(u ?? ''),
);
process.env.DEMO_ASTROLOGERS ||= loopback && !httpsInFront ? 'on' : 'off';
const demoOn = process.env.DEMO_ASTROLOGERS.trim().toLowerCase() === 'on';
const demoAstrologers = JSON.parse(
  readFileSync(path.join(root, 'servers/api/src/chat/demo-astrologers.json'), 'utf8'),
);
const webDir = path.join(root, 'mobile', 'dist');

/** A setting or start-up fault ends the launcher with its message alone. */
async function orExit(step) {
  try {
    return await step();
  } catch (err) {
    console.error(`npm start: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  }
}

// Before the build, which takes a minute: an unusable port is refused at once.
await orExit(() => checkPorts(stackPorts(settings)));
console.log('Building the web app…');
await orExit(() => buildWeb(settings, webDir));
const { stop } = await orExit(() => startStack(settings, { webDir }));

console.log(`\nNightlore is running: open ${settings.webUrl}`);
console.log(
  `  API ${settings.apiUrl} · chart ${settings.chartOrigin} · places ${settings.placesUrl}`,
);
console.log(`\nAstrologers' console: ${settings.apiUrl}/console`);
if (demoOn) {
  const password = process.env.DEMO_ASTROLOGER_PASSWORD
    ? 'the password of DEMO_ASTROLOGER_PASSWORD'
    : 'the local password "nightlore-demo"';
  console.log(
    `  demo astrologers: sign in as ${demoAstrologers.map((a) => a.username).join(', ')}` +
      ` with ${password} (set when they were first seeded)`,
  );
}
console.log('Press Ctrl-C to stop.\n');

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    await stop();
    process.exit(0);
  });
}
