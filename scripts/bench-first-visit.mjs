// Bytes of a first visit to the tabs: a browser with an empty cache opens the app, signs in as a
// user whose first profile is complete and waits until the tabs are shown and the network is
// quiet. Counted as they travel (after any compression), split into the static web build and
// the servers' answers.
// Alone: node scripts/bench-first-visit.mjs WEB_BUILD_DIR (against a stack on ports 4300 to 4303).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_PROFILE } from './bench-birth.mjs';

async function post(url, body, token) {
  const headers = {
    'content-type': 'application/json',
    ...(token ? { Authorization: token } : {}),
  };
  const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  const answer = await res.json();
  if (!res.ok || answer.status === 'error') throw new Error(`${url}: ${JSON.stringify(answer)}`);
  return answer;
}

export async function firstVisitBytes(browser, settings) {
  const username = `visit${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
  const password = 'visit password 1';
  const api = settings.apiUrl;
  await post(`${api}/auth/register`, { email: `${username}@example.com`, username, password });
  const { token } = await post(`${api}/auth/login`, { username, password });
  await post(`${api}/user/astro_data/add`, BENCH_PROFILE, token);

  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const urls = new Map();
  const bytes = { web: 0, servers: 0, files: 0, refused: [] };
  // Anything the content security policy refuses shows as a console error.
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text()))
      bytes.refused.push(m.text());
  });
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  cdp.on('Network.loadingFinished', (e) => {
    const url = urls.get(e.requestId) ?? '';
    if (url.startsWith(settings.webUrl)) {
      bytes.web += e.encodedDataLength;
      bytes.files += 1;
    } else bytes.servers += e.encodedDataLength;
  });
  await page.goto(settings.webUrl);
  await page.getByPlaceholder('Tên đăng nhập').fill(username);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await page.getByTestId('login.form.submit').click();
  await page.getByRole('tab').first().waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  await new Promise((r) => setTimeout(r, 1500));
  await context.close();
  return bytes;
}

export const describeBytes = (b) =>
  `first visit to the tabs: ${(b.web / 1024).toFixed(0)} KB of the web build in ${b.files} files, ` +
  `${(b.servers / 1024).toFixed(0)} KB from the servers` +
  (b.refused.length ? `; ${b.refused.length} refused by the page's policy: ${b.refused[0]}` : '');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { chromium } = await import('@playwright/test');
  const { stackSettings, startStack } = await import('./stack.mjs');
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nightlore-visit-'));
  const settings = stackSettings(process.env, {
    API_PORT: 4300,
    CHART_PORT: 4301,
    PLACES_PORT: 4302,
    WEB_PORT: 4303,
    DATABASE_URL: `sqlite:${path.join(dataDir, 'visit.sqlite')}`,
  });
  const { stop } = await startStack(settings, { webDir: process.argv[2], quiet: true });
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    console.log(describeBytes(await firstVisitBytes(browser, settings)));
  } finally {
    await browser.close();
    await stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
