// Web app figures: JS bytes of the build (raw and gzip) and cold start-up times in headless Chromium,
// measured against the real servers on their own ports.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { describeBytes, firstVisitBytes } from './bench-first-visit.mjs';
import { record } from './bench-record.mjs';
import { createServer } from 'node:http';
import { precompress } from './precompress.mjs';
import { serveStatic } from './serve-static.mjs';
import { wheelFirstDraw } from './bench-wheel.mjs';
import { buildWeb, root, stackSettings, startStack, webEnv } from './stack.mjs';

// BENCH_PORT_BASE moves the stack, so that a bench can run beside other stacks on the machine.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 0);
/**
 * With a base of 5000 the stack takes ports 5000 to 5003. An unset, zero or non-numeric base is
 * falsy and gives the fixed ports.
 */
const PORTS = PORT_BASE
  ? {
      API_PORT: PORT_BASE,
      CHART_PORT: PORT_BASE + 1,
      PLACES_PORT: PORT_BASE + 2,
      WEB_PORT: PORT_BASE + 3,
    }
  : { API_PORT: 4300, CHART_PORT: 4301, PLACES_PORT: 4302, WEB_PORT: 8381 };
const RUNS = 5;

/**
 * CHROMIUM_PATH wins; otherwise the shell names the first of the two commands it finds. With
 * neither installed the shell exits with an error and execFileSync throws, which ends the bench.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/**
 * Walks the folders recursively and keeps only names ending in .js, so main.js.map or a compressed
 * main.js.gz beside a script does not add to the totals.
 */
function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (name.endsWith('.js')) out.push(p);
  }
  return out;
}

/** Bytes of the scripts the page itself loads (the entry), raw and gzip: chunks loaded later are not counted. */
function entryBytes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gz = 0;
  // Reads the script tags out of the exported HTML. Inline scripts have no src and add nothing; a
  // src such as /a/b.js loses its leading slash and is read as a/b.js inside the build folder.
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const bytes = readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += bytes.length;
    gz += gzipSync(bytes).length;
  }
  return { raw, gz };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * One temporary folder holds the database, the app's build and the blank page's build, so a single
 * removal at the end clears them all.
 */
const dataDir = mkdtempSync(path.join(tmpdir(), 'nightlore-bench-'));
const settings = stackSettings(process.env, {
  ...PORTS,
  DATABASE_URL: `sqlite:${path.join(dataDir, 'bench.sqlite')}`,
});
const webDir = path.join(dataDir, 'web');
await buildWeb(settings, webDir);

let raw = 0;
let gz = 0;
// Each script is compressed on its own and the sizes are added up, so the total differs from that
// of one archive of the whole build.
for (const f of jsFiles(webDir)) {
  const bytes = readFileSync(f);
  raw += bytes.length;
  gz += gzipSync(bytes).length;
}
console.log(`web build JS: ${(raw / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gzip`);

// The baseline: a blank Expo page (bench/blank-web), exported, precompressed and served the same way.
const blankDir = path.join(dataDir, 'blank');
// The output is discarded, but a failed export still throws here, before any figure is recorded
// against a missing baseline.
execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', blankDir], {
  cwd: path.join(root, 'bench', 'blank-web'),
  env: webEnv(settings),
  stdio: 'ignore',
});
precompress(blankDir);
let blankRaw = 0;
let blankGz = 0;
for (const f of jsFiles(blankDir)) {
  const bytes = readFileSync(f);
  blankRaw += bytes.length;
  blankGz += gzipSync(bytes).length;
}
const blankServer = createServer(serveStatic(blankDir));
// Port 0 lets the system pick a free port. It is known only once the server listens, so the
// address below has to be read after this wait.
await new Promise((resolve) => blankServer.listen(0, '127.0.0.1', resolve));
const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;

/** Milliseconds from navigation to `ready`: cold in a fresh context, warm on a second visit. */
async function firstScreen(browser, url, ready) {
  const cold = [];
  const warm = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    let t0 = Date.now();
    await page.goto(url);
    await ready(page).waitFor({ timeout: 30000 });
    cold.push(Date.now() - t0);
    // The second visit stays in the same context, so whatever the first one cached can be reused;
    // the clock restarts to leave the cold load out. Closing the context afterwards makes the next
    // round cold again.
    t0 = Date.now();
    await page.goto(url);
    await ready(page).waitFor({ timeout: 30000 });
    warm.push(Date.now() - t0);
    await context.close();
  }
  return { cold: median(cold), warm: median(warm) };
}

const { stop } = await startStack(settings, { webDir, quiet: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
// Everything measured against the running stack sits inside this block, so a timeout or a failed
// request still closes the browser and the servers.
try {
  // Cold: a new context each run, so nothing is cached.
  const loginTimes = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(settings.webUrl);
    await page.getByPlaceholder('Tên đăng nhập').waitFor({ timeout: 30000 });
    loginTimes.push(Date.now() - t0);
    await context.close();
  }
  const login = median(loginTimes);
  console.log(`navigation to Login, cold: ${login} ms (median of ${RUNS})`);
  record({
    group: 'web',
    what: `sign-in screen, cold (median of ${RUNS})`,
    value: login,
    unit: 'ms',
  });
  // Fields shared by the rows that have a blank-page baseline. Each such row adds its own `base`
  // in the same unit as `value`: 300 KB against 200 KB makes a ratio of 1.50.
  const blankRow = { group: 'web', against: 'a blank Expo page built the same way' };
  record({
    ...blankRow,
    what: 'build JS, raw',
    value: raw / 1024,
    unit: 'KB',
    base: blankRaw / 1024,
  });
  record({
    ...blankRow,
    what: 'build JS, gzip',
    value: gz / 1024,
    unit: 'KB',
    base: blankGz / 1024,
  });
  const entry = entryBytes(webDir);
  const blankEntry = entryBytes(blankDir);
  // Pairs the label shown in the row with the property it reads, because entryBytes calls the
  // compressed size `gz`.
  for (const [kind, key] of [
    ['raw', 'raw'],
    ['gzip', 'gz'],
  ])
    record({
      ...blankRow,
      what: `entry JS (the scripts of the page), ${kind}`,
      value: entry[key] / 1024,
      unit: 'KB',
      base: blankEntry[key] / 1024,
      aim: '≤ 2',
    });
  const app = await firstScreen(browser, settings.webUrl, (page) =>
    page.getByPlaceholder('Tên đăng nhập'),
  );
  // Same procedure and number of runs as for the app; only the address and the element waited for
  // differ, so the two medians can be divided.
  const blank = await firstScreen(browser, blankUrl, (page) => page.getByText('Blank page'));
  for (const kind of ['cold', 'warm'])
    record({
      ...blankRow,
      what: `first screen (sign-in), ${kind}, median of ${RUNS}`,
      value: app[kind],
      unit: 'ms',
      base: blank[kind],
      aim: '≤ 1.5',
    });
  console.log(
    `first screen: cold ${app.cold} ms against ${blank.cold} ms blank, warm ${app.warm} ms against ${blank.warm} ms blank`,
  );

  // Counts bytes as they travel during one signed-in visit, unlike the build sizes above, which
  // are taken from the files on disk and include scripts that the visit may not load.
  const visit = await firstVisitBytes(browser, settings);
  console.log(describeBytes(visit));
  record({
    group: 'web',
    what: 'first visit to the tabs, web build as sent',
    value: visit.web / 1024,
    unit: 'KB',
  });
  record({
    group: 'web',
    what: 'first visit to the tabs, from the servers',
    value: visit.servers / 1024,
    unit: 'KB',
  });

  // A null result means there is no figure: nothing is printed or recorded and the bench goes on.
  const wheel = await wheelFirstDraw(browser, settings, RUNS);
  if (wheel !== null) {
    console.log(`live natal wheel: first draw ${wheel} ms after "Show chart"`);
    record({
      group: 'web',
      what: `live natal wheel, first draw after the press, median of ${RUNS}`,
      value: wheel,
      unit: 'ms',
      aim: '≤ 100',
    });
  }

  // If the module cannot be loaded, the empty object leaves the function undefined and this part
  // is skipped. Errors thrown while the function runs are not caught here and still fail the
  // bench.
  const { mainNavAfterReload } = await import('./bench-first-run.mjs').catch(() => ({}));
  if (mainNavAfterReload) {
    const main = await mainNavAfterReload(browser, settings, RUNS);
    if (main)
      console.log(
        `reload to the main navigation: ${main} ms, ${(main / login).toFixed(2)} x the Login screen's time`,
      );
  }
} finally {
  // The browser closes before the servers it talks to, and the folder goes last because the
  // database and the served builds are in it.
  await browser.close();
  await stop();
  blankServer.close();
  rmSync(dataDir, { recursive: true, force: true });
}
