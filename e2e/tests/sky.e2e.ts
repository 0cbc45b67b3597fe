/*
 * Compares what the Home tab and the horoscope tab draw with the server answers the page itself
 * received, so no expected sky or text is fixed here. For Home, the listeners are set first, the
 * page is reloaded, and the shared check then reads the answers, compares them with the screen and
 * hands back the chart request's form. The two Home tests differ in the browser's position
 * permission and zone, and use that form to see which place was asked for. The horoscope test
 * walks three periods, then changes the sign and follows the new answer to the screen.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { uniqueName } from '../support/app';
import { firstRun as sharedFirstRun } from '../support/first-run';

// Berlin, where the browser's clock also runs: the sky must be drawn for this place and zone.
const BERLIN = { latitude: 52.52, longitude: 13.405 };
/**
 * When the variable is unset the screenshot blocks are skipped; the assertions outside them run
 * either way.
 */
const SHOTS = process.env.SKY_SHOTS_DIR;

const firstRun = (page: Page) => sharedFirstRun(page, uniqueName('sky'));

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The phase names as the Vietnamese app shows them. */
const PHASE_VI: Record<string, string> = {
  'New Moon': 'Trăng non',
  'Waxing Crescent': 'Trăng lưỡi liềm đầu tháng',
  'First Quarter': 'Trăng thượng huyền',
  'Waxing Gibbous': 'Trăng gần tròn',
  'Full Moon': 'Trăng tròn',
  'Waning Gibbous': 'Trăng bắt đầu khuyết',
  'Last Quarter': 'Trăng hạ huyền',
  'Waning Crescent': 'Trăng lưỡi liềm cuối tháng',
};

/** The sky answers the Home tab reads, as they come back to the app. */
function watchSky(page: Page) {
  // The waits begin when this is called, so call it before the reload: an answer that arrives
  // earlier is not seen. The promises are handed back unawaited, because awaiting them here would
  // block the very reload that triggers them.
  const answers: Record<'now' | 'moon' | 'events', Promise<Response>> = {
    now: page.waitForResponse(/right_now\.php/, { timeout: 45_000 }),
    moon: page.waitForResponse(/moon\.php\?date=now/, { timeout: 45_000 }),
    events: page.waitForResponse(/\/data\/key_events/, { timeout: 45_000 }),
  };
  return answers;
}

/**
 * Returns the posted fields of the chart request, so that each caller can check the place and zone
 * it expects.
 */
async function expectSkyShown(page: Page, sky: ReturnType<typeof watchSky>) {
  const now = await sky.now;
  const chart = (await now.json()) as Json;
  const moon = (await (await sky.moon).json()) as Json;
  const events = (await (await sky.events).json()) as Json;
  expect(chart.status).toBe('success');

  await expect(page.getByTestId('home.moon.phaseName')).toHaveText(
    PHASE_VI[moon.phase_name as string],
  );
  // The answer holds a fraction and the screen a whole percentage: 0.426 becomes 43%.
  await expect(page.getByTestId('home.moon.illumination')).toContainText(
    `${Math.round((moon.illumination as number) * 100)}%`,
  );
  // The four coming phases, each later than now (the answer holds the lunation in progress).
  const squares = page.getByTestId(/^home\.moon\.(new_moon|first_quarter|full_moon|last_quarter)$/);
  await expect(squares).toHaveCount(4);
  // The answer's times are in seconds and Date.now() is in milliseconds, hence the factor of 1000.
  // Filtering keeps the phases in the order listed.
  const stillComing = (['new_moon', 'first_quarter', 'full_moon', 'last_quarter'] as const).filter(
    (f) => (moon[f] as number) * 1000 > Date.now(),
  );
  // A phase's index in the filtered list is its expected place on screen. If the new moon and
  // first quarter have passed, the full moon must be square 0 and the last quarter square 1; the
  // remaining squares are only counted.
  for (const field of stillComing)
    await expect(squares.nth(stillComing.indexOf(field))).toHaveAttribute(
      'data-testid',
      `home.moon.${field}`,
    );
  const planets = Object.entries(chart.planets_data as Record<string, { lng: string }>);
  expect(planets.length).toBeGreaterThanOrEqual(10);
  // Only the part of the longitude before its first space is expected in the row.
  for (const [body, p] of planets) {
    await expect(page.getByTestId(`home.planets.row.${body}.position`)).toHaveText(
      p.lng.split(' ')[0],
    );
  }
  const list = events.data as { event: string }[];
  // With no events the whole section must be absent, and the loop below has nothing to check.
  if (list.length === 0) await expect(page.getByTestId('home.events')).toHaveCount(0);
  for (const [i, e] of list.entries())
    await expect(page.getByTestId(`home.events.item.${i}.title`)).toHaveText(e.event);
  // A request without a body gives an empty form, whose fields read as null and fail the callers'
  // comparisons.
  return new URLSearchParams(now.request().postData() ?? '');
}

test.describe('Home, with the position allowed', () => {
  test.use({ geolocation: BERLIN, permissions: ['geolocation'], timezoneId: 'Europe/Berlin' });

  test('draws the moon, the day’s events and the planets of the chart server’s sky now, for the device’s place', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await firstRun(page);
    // The first load's answers are all in before the watched reload.
    await expect(page.getByTestId('home.planets')).toBeVisible({ timeout: 45_000 });
    const sky = watchSky(page);
    await page.reload();
    const form = await expectSkyShown(page, sky);
    expect(form.get('lat')).toBe('52.52');
    expect(form.get('lng')).toBe('13.405');
    // Berlin's offset from the time-zone lookup at the device's position, months counted 1 to 12.
    const now = new Date();
    // Berlin is at +1 in winter and +2 in summer, so both pass whatever the date of the run.
    expect(['1', '2']).toContain(form.get('timezone'));
    expect(Number(form.get('month'))).toBe(now.getMonth() + 1);
    if (SHOTS) {
      for (const [w, h] of [
        [360, 640],
        [430, 932],
      ]) {
        await page.setViewportSize({ width: w, height: h });
        await page.screenshot({ path: `${SHOTS}/home-${w}x${h}.png` });
      }
    }
    // An event's Details hands its whole text to the report screen.
    const first = page.getByTestId('home.events.item.0.title');
    // Some days have no events. count() does not wait, but the list has already been matched to
    // the answer above.
    if ((await first.count()) > 0) {
      const title = await first.innerText();
      await page.getByTestId('home.events.item.0.details').click();
      await expect(page.getByTestId('dataDetail.title')).toContainText(title);
    }
  });
});

test.describe('Home, with the position refused', () => {
  test.use({ permissions: [], timezoneId: 'Asia/Ho_Chi_Minh' });

  test('still draws the sky, for the default place', async ({ page }) => {
    test.setTimeout(120_000);
    await firstRun(page);
    // The first load's answers are all in before the watched reload.
    await expect(page.getByTestId('home.planets')).toBeVisible({ timeout: 45_000 });
    const sky = watchSky(page);
    await page.reload();
    const form = await expectSkyShown(page, sky);
    expect([form.get('lat'), form.get('lng'), form.get('timezone')]).toEqual([
      '21.02',
      '105.51',
      '7',
    ]);
  });
});

test('the horoscope tab: three filled pages for the session’s sign, one banner each, and the swap to Scorpio', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const logs: string[] = [];
  // Attached before the first run so that messages logged during loading are kept too; the list is
  // read once all three pages have been opened.
  page.on('console', (m) => logs.push(m.text()));
  await firstRun(page);
  await page.getByTestId('tabs.horoDaily').click();
  await expect(page.getByTestId('horoDaily.signName')).toHaveText('Kim Ngưu');

  for (const key of ['today', 'week', 'month'] as const) {
    await page.getByTestId(`horoDaily.tab.${key}`).click();
    const pageEl = page.getByTestId(`horoDaily.page.${key}`);
    await expect(pageEl.getByTestId(`horoDaily.page.${key}.heading`)).toContainText('Kim Ngưu');
    await expect(pageEl.getByTestId(`horoDaily.page.${key}.overview.p.0`)).not.toBeEmpty();
    for (const section of ['love', 'work', 'dating', 'bonus'])
      await expect(pageEl.getByTestId(`horoDaily.page.${key}.${section}`)).toBeVisible();
    await expect(pageEl.getByTestId(`horoDaily.page.${key}.banner`)).toHaveCount(1);
    await expect(pageEl.getByTestId(`horoDaily.page.${key}.banner.title`)).not.toBeEmpty();
    if (SHOTS && key === 'today') {
      for (const [w, h] of [
        [360, 640],
        [430, 932],
      ]) {
        await page.setViewportSize({ width: w, height: h });
        await page.screenshot({ path: `${SHOTS}/daily-${w}x${h}.png` });
      }
      // Puts back one known size after the screenshots, for the remaining periods and for the last
      // screenshot, whose name carries 390x844.
      await page.setViewportSize({ width: 390, height: 844 });
    }
  }
  expect(logs).toContain('Advert loaded');

  await page.getByTestId('horoDaily.tab.today').click();
  // The wait is set up before the sign is picked so the answer cannot slip by. The address is
  // tested first, so the body is parsed as JSON only for the daily requests, and the sign tells
  // this one from those for Taurus.
  const scorpio = page.waitForResponse(
    (r) =>
      r.url().endsWith('/data/daily') && (r.request().postDataJSON() as Json).sign === 'Scorpio',
  );
  await page.getByTestId('horoDaily.swap').click();
  await page.getByTestId('zodiac.sign.Scorpio').click();
  await expect(page.getByTestId('horoDaily.signName')).toHaveText('Thần Nông');
  const answer = (await (await scorpio).json()) as { data: { content: { overview: string } } };
  // The first line of the trimmed text is the page's paragraph 0: "A\nB" gives "A".
  const first = answer.data.content.overview.trim().split('\n')[0];
  const today = page.getByTestId('horoDaily.page.today');
  await expect(today.getByTestId('horoDaily.page.today.heading')).toContainText('Thần Nông');
  await expect(today.getByTestId('horoDaily.page.today.overview.p.0')).toHaveText(first);
  if (SHOTS) {
    // Scrolls the element directly, then with the wheel over it; the short pause lets the movement
    // settle before the picture.
    await today.evaluate((el) => el.scrollTo?.(0, 400));
    await page.getByTestId('horoDaily.page.today').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/daily-scrolled-390x844.png` });
  }
});
