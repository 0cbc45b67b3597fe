/* global document, MutationObserver, requestAnimationFrame */
// The live chart wheel's first draw: a signed-in user with a complete profile opens the birth
// chart, and the time from pressing "Show chart" to the wheel painted (every glyph in the page,
// then a frame) is measured in Chromium, RUNS times, the wheel hidden again between runs.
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

/** Median milliseconds from the press to the painted wheel, or null when it cannot be reached. */
export async function wheelFirstDraw(browser, settings, runs) {
  const username = `wheel${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
  const password = 'wheel password 1';
  const api = settings.apiUrl;
  await post(`${api}/auth/register`, { email: `${username}@example.com`, username, password });
  const { token } = await post(`${api}/auth/login`, { username, password });
  await post(`${api}/user/astro_data/add`, BENCH_PROFILE, token);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(settings.webUrl);
    await page.getByTestId('login.form.username').fill(username);
    await page.getByTestId('login.form.password').fill(password);
    await page.getByTestId('login.form.submit').click();
    await page.getByTestId('tabs.astro').click({ timeout: 60000 });
    await page.getByTestId('myAstro.banner.portrait.button').click({ timeout: 60000 });
    const toggle = page.getByTestId('birthChart.Overview.toggle');
    await toggle.waitFor({ timeout: 60000 });
    const times = [];
    for (let i = 0; i < runs; i++) {
      const ms = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const drawn = () => {
              const svg = document.querySelector(
                '[data-testid="birthChart.Overview.live.drawing"]',
              );
              return svg && svg.querySelectorAll('path').length > 100;
            };
            const start = performance.now();
            const watch = new MutationObserver(() => {
              if (!drawn()) return;
              watch.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - start));
            });
            watch.observe(document.body, { childList: true, subtree: true });
            document.querySelector('[data-testid="birthChart.Overview.toggle"]').click();
          }),
      );
      times.push(ms);
      await toggle.click();
      await page.getByTestId('birthChart.Overview.live').waitFor({ state: 'detached' });
    }
    times.sort((a, b) => a - b);
    return Math.round(times[Math.floor(times.length / 2)]);
  } catch (err) {
    console.log(
      `the live wheel could not be measured: ${err instanceof Error ? err.message : String(err)}`,
    );
    return null;
  } finally {
    await context.close();
  }
}
