/*
 * Walks one new user through the astro tab in a single long test, from the dashboard through the
 * birth chart and love report to the zodiac screen. The browser gives what is shown, while API
 * clients supply the expected texts and read back what the server stored. The steps build on each
 * other: each profile is created through the API before the picker looks for it, and each switch
 * starts from the chart the last one left open. A second account owns the shared profile, so its
 * record can be checked for unwanted writes.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiUser } from '../support/api-user';
import { storedJson, uniqueName } from '../support/app';
import { firstRun } from '../support/first-run';

async function openAstroTab(page: Page) {
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await expect(page.getByTestId('myAstro.summary')).toBeVisible({ timeout: 30_000 });
}

/**
 * The tabs that show reading previews, checked alike in one loop; Overview and Dominants have
 * different content and get their own checks.
 */
const TABS = ['Dinhs', 'Planets', 'Houses', 'Asteroids', 'Aspects'] as const;

test('the astro tab: the dashboard, every birth-chart tab with its texts, another profile, a shared one, the love report, the zodiac screen', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const username = uniqueName('astro');
  await firstRun(page, username);
  await openAstroTab(page);
  await expect(page.getByTestId('myAstro.profile.name')).toHaveText('Thu Hà');
  await expect(page.getByTestId('myAstro.summary.sun.name')).toHaveText('Kim Ngưu');
  for (const id of ['portrait', 'love', 'career'])
    await expect(page.getByTestId(`myAstro.banner.${id}`)).toBeVisible();

  await page.getByTestId('myAstro.banner.portrait.button').click();
  await expect(page.getByTestId('birthChart.Overview.intro')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('birthChart.Overview.toggle').click();
  // The wheel is drawn live from the chart: a tap on the Sun marks it and offers its readings.
  const box = await page.getByTestId('birthChart.Overview.live.drawing').boundingBox();
  // More than 350 CSS pixels wide, so a collapsed drawing fails before the tap is tried.
  expect(box!.width).toBeGreaterThan(390 - 40);
  // An attribute selector, because the dots and the colon in this id would need escaping in the #
  // form.
  const sun = page.locator('[id="birthChart.Overview.live.body.inner:Sun"]');
  // Scrolling comes before measuring: the box is relative to the viewport, and mouse.click goes to
  // raw coordinates without scrolling by itself. The click lands in the middle, so a box at x 100
  // and 20 wide is hit at 110.
  await sun.scrollIntoViewIfNeeded();
  const at = (await sun.boundingBox())!;
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  // Where the Sun stands among other bodies the wheel asks which one was meant.
  const choice = page.getByTestId('birthChart.Overview.live.caption.choice.inner:Sun');
  // Waits for either outcome of the tap, since isVisible below answers at once and could say no
  // before anything is drawn. first() avoids a strict mode error should both match.
  await choice.or(page.getByTestId('birthChart.Overview.live.caption.selected')).first().waitFor();
  if (await choice.isVisible()) await choice.click();
  const caption = page.getByTestId('birthChart.Overview.live.caption.selected.title');
  // Minutes need two digits: 20°05′ passes, 20°5′ does not.
  await expect(caption).toHaveText(/^Mặt Trời ở \d+°\d\d′ Kim Ngưu$/);
  await page.getByTestId('birthChart.Overview.live.caption.read.0').click();
  await expect(page).toHaveURL(/sun-in-taurus/);
  await expect(page.getByTestId('dataDetail.title')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(page.getByTestId('birthChart.Overview.intro')).toBeVisible();

  // Every list tab is filled with the corpus's texts, none with "no data".
  for (const tab of TABS) {
    await page.getByTestId(`birthChart.sections.tab.${tab}`).click();
    const scene = page.getByTestId(`birthChart.${tab}`);
    const previews = scene.locator('[data-testid$=".preview"]');
    // count() does not wait, so the first preview has to be visible before the previews are
    // counted.
    await expect(previews.first()).toBeVisible({ timeout: 20_000 });
    expect(await previews.count()).toBeGreaterThan(0);
    await expect(scene.getByText('Chưa có dữ liệu')).toHaveCount(0);
  }
  await page.getByTestId('birthChart.sections.tab.Dominants').click();
  await expect(page.getByTestId('birthChart.Dominants.planet')).toBeVisible();
  const api = await apiUser(request, username, false);
  await page.getByTestId('birthChart.sections.tab.Dinhs').click();
  // The expected text comes from the server, not from the test, so a reworded reading does not
  // break it. Comparing 60 characters leaves the card free to show less than the full text.
  const taurus = await api.preview('sun-in-taurus');
  await expect(page.getByTestId('birthChart.Dinhs.Sun.sign.preview')).toContainText(
    taurus.slice(0, 60),
  );

  // Another profile of the account, born under Leo: everything reloads for it.
  await api.addProfile('Minh Khang', 3, 8);
  await page.getByTestId('birthChart.profile').click();
  const row = page.getByTestId('birthChart.picker.list').getByText('Minh Khang');
  await row.click();
  await expect(page.getByTestId('birthChart.profile.name')).toHaveText('Minh Khang');
  const leo = await api.preview('sun-in-leo');
  await expect(page.getByTestId('birthChart.Dinhs.Sun.sign.preview')).toContainText(
    leo.slice(0, 60),
    { timeout: 30_000 },
  );
  // Looks across the whole page, so a Taurus text left over from Thu Hà in any other card fails
  // too.
  await expect(page.getByText(taurus.slice(0, 60))).toHaveCount(0);
  await expect(page.getByTestId('birthChart.Dinhs.Sun.sign.heading')).toHaveText('ở Sư Tử');
  // Its new chart went back to its own record.
  await expect
    .poll(async () => (await api.mine()).find((p) => p.name === 'Minh Khang')?.chartData)
    .toBeTruthy();

  // A profile of another account, found by its share code: shown, never written to.
  const other = await apiUser(request, uniqueName('friend'), true);
  // 20 January is the last day of Capricorn's range, 22/12 - 20/01, as the zodiac screen shows it
  // further down.
  const theirs = await other.addProfile('Bạn Của Hà', 20, 1);
  const code = (await other.post(`/user/astro_data/get_shared_code/${String(theirs._id)}`))
    .data as string;
  await page.getByTestId('birthChart.profile').click();
  await page.getByTestId('birthChart.picker.code').fill(code);
  await page.getByTestId('birthChart.picker.code.submit').click();
  await page.getByTestId('birthChart.picker.found').click();
  await expect(page.getByTestId('birthChart.profile.name')).toHaveText('Bạn Của Hà');
  await expect(page.getByTestId('birthChart.Dinhs.Sun.sign.heading')).toHaveText('ở Ma Kết', {
    timeout: 30_000,
  });
  const capricorn = await api.preview('sun-in-capricorn');
  await expect(page.getByTestId('birthChart.Dinhs.Sun.sign.preview')).toContainText(
    capricorn.slice(0, 60),
  );
  // Read after the chart and its texts have been shown. This account has a single profile, so the
  // first entry is the shared one, and a missing chartData counts the same as null.
  expect((await other.mine())[0].chartData ?? null).toBeNull();

  // The love report lists its cards.
  await page.getByTestId('birthChart.header.back').click();
  await page.getByTestId('myAstro.banner.love.button').click();
  // Back to Thu Hà: the profiles picked inside the birth chart do not carry over to the love
  // report.
  await expect(page.getByTestId('natalLove.profile.name')).toHaveText('Thu Hà');
  const loveCards = page.getByTestId('natalLove.list').locator('[data-testid$=".preview"]');
  await expect(loveCards.first()).toBeVisible({ timeout: 30_000 });
  expect(await loveCards.count()).toBeGreaterThanOrEqual(8);
  await expect(page.getByTestId('natalLove.list.love-sun-in-taurus.heading')).toHaveText(
    'Mặt Trời ở Kim Ngưu',
  );
  await expect(page.getByTestId('natalLove.list').getByText('Chưa có dữ liệu')).toHaveCount(0);

  // The zodiac screen, from the daily horoscope: Leo is picked for browsing only.
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('horoDaily.swap').click();
  await expect(page.getByTestId('zodiac.sign.Capricorn.subtitle')).toHaveText('22/12 - 20/01');
  await page.getByTestId('zodiac.sign.Leo').click();
  await expect(page.getByTestId('horoDaily.signName')).toContainText('Sư Tử', { timeout: 20_000 });
  // The stored session is written just after the store, so wait for it rather than read it once.
  await expect
    .poll(() => storedJson(page, 'session'))
    .toMatchObject({ name: 'Thu Hà', sign: 'Leo' });
  const own = (await api.mine()).find((p) => p.name === 'Thu Hà');
  // The session says Leo while the server's record still says Taurus, so browsing another sign did
  // not alter the profile.
  expect(own?.sign).toBe('Taurus');
});
