// First-run figures: the concluding analysis's three requests end to end, and a reload straight into the
// main navigation for a user whose profile is complete.
import { BENCH_BIRTH, BENCH_PROFILE } from './bench-birth.mjs';
/**
 * Sorts a copy, so the caller's array keeps its order. Of five times it returns the third, of four
 * the upper middle one, and of none undefined.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Parses the body before checking the status, so the error can quote up to 200 characters of the
 * answer. A body whose own status is 'error' throws even under a successful HTTP code.
 */
async function json(res) {
  const body = await res.json();
  if (!res.ok || body.status === 'error')
    throw new Error(`${res.url}: ${res.status} ${JSON.stringify(body).slice(0, 200)}`);
  return body;
}

async function newUser(settings) {
  // The clock in base 36 plus a random number keeps the users of one run apart, since each
  // measurement registers its own.
  const username = `bench${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
  const password = 'bench password 1';
  const headers = { 'content-type': 'application/json' };
  await json(
    await fetch(`${settings.apiUrl}/auth/register`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email: `${username}@example.com`, username, password }),
    }),
  );
  const login = await json(
    await fetch(`${settings.apiUrl}/auth/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ username, password }),
    }),
  );
  return { username, password, token: login.token };
}

export async function concludingAnalysis(settings, runs) {
  const { token } = await newUser(settings);
  const auth = { 'content-type': 'application/json', Authorization: token };
  // Form fields are text, so every value goes through String: true becomes "true" and the null
  // chartData becomes "null".
  const form = new URLSearchParams(Object.entries(BENCH_PROFILE).map(([k, v]) => [k, String(v)]));
  const times = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const chart = await json(
      await fetch(
        `${settings.chartOrigin}/${settings.CHART_SEGMENT}/php_astrology_scripts/natal_form_wheel.php`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: form.toString(),
        },
      ),
    );
    // Both fields go before the chart is stringified below, so neither is saved inside the
    // profile's chartData.
    delete chart.data;
    delete chart.message;
    const record = {
      ...BENCH_BIRTH,
      days: 1,
      daysRow: 1,
      basicsDone: true,
      chartData: JSON.stringify(chart),
    };
    await json(
      await fetch(`${settings.apiUrl}/user/astro_data/add`, {
        method: 'POST',
        headers: auth,
        body: JSON.stringify(record),
      }),
    );
    // The list itself is not used, but reading and parsing it belongs to the measured time.
    await json(
      await fetch(`${settings.apiUrl}/user/astro_data/get_my`, {
        headers: { Authorization: token },
      }),
    );
    times.push(performance.now() - t0);
  }
  return median(times);
}

/**
 * Runs and prints the concluding analysis first, then returns only the median reload time in
 * milliseconds. The reloads use a second user, who has just the one finished profile.
 */
export async function mainNavAfterReload(browser, settings, runs) {
  const analysis = await concludingAnalysis(settings, runs);
  console.log(
    `concluding analysis (chart, save, list refresh): ${analysis.toFixed(1)} ms (median of ${runs})`,
  );

  // A user whose first profile is complete signs in once; each reload then opens the tabs directly.
  const user = await newUser(settings);
  await json(
    await fetch(`${settings.apiUrl}/user/astro_data/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: user.token },
      body: JSON.stringify(BENCH_PROFILE),
    }),
  );
  // All reloads share this one context, so the sign-in made below lasts through them; a new
  // context per run would land on the sign-in form instead.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(settings.webUrl);
  await page.getByPlaceholder('Tên đăng nhập').fill(user.username);
  await page.getByPlaceholder('Mật khẩu').fill(user.password);
  await page.getByTestId('login.form.submit').click();
  const tabs = page.getByRole('tab').first();
  await tabs.waitFor({ timeout: 30000 });
  const times = [];
  for (let i = 0; i < runs; i++) {
    const t0 = Date.now();
    await page.reload();
    // The locator is looked up afresh on each wait, so the same `tabs` serves after every reload.
    // The time ends when the first tab is visible, not when the page has loaded.
    await tabs.waitFor({ timeout: 30000 });
    times.push(Date.now() - t0);
  }
  await context.close();
  return median(times);
}
