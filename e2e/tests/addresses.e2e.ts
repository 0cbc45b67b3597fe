// Web addresses carry ids only: a reload (or the address opened in another tab) shows the same
// screen, its data loaded again from those ids. The questionnaire keeps its answers over a reload.
import { expect, test, type Page } from '@playwright/test';
import { apiUser, PASSWORD } from '../support/api-user';
import { register, uniqueName } from '../support/app';
import { firstRun, openBirthChart } from '../support/first-run';

// The conversation is titled with the astrologer's shown name, the page shows the user name.
const ASTROLOGER = { username: 'theon', shownName: 'Theon' };
/**
 * The balance expected once hello has been tapped, and again after the reload that follows.
 */
const WELCOME = 100;

/** The address's query, as a record. */
const queryOf = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

/** Reloads the page and waits for the screen of `testId` to show again. */
async function reloadInto(page: Page, testId: string) {
  // The reload resolves at the page's load event, which can come before the app has fetched its
  // data and drawn the screen, so the element gets its own long wait.
  await page.reload();
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 30_000 });
}

test.describe('addresses', () => {
  // Applies to each test in the group; both go through the questionnaire and several reloads.
  test.describe.configure({ timeout: 180_000 });

  test('a reload in the middle of the questionnaire keeps the answers given', async ({
    page,
    request,
  }) => {
    const username = uniqueName('draft');
    await page.goto('/');
    await register(page, username, PASSWORD);
    await page.getByTestId('basics.name.input').fill('Thu Hà');
    await page.getByTestId('basics.name.continue').click();
    await page.getByTestId('basics.birthDate.continue').click();
    // The pattern ends at the path, so an address that carried the answers in a query would fail
    // here.
    await expect(page).toHaveURL(/\/start\/birth-time$/);

    await reloadInto(page, 'basics.birthTime.screen');
    await expect(page).toHaveURL(/\/start\/birth-time$/);
    // This line begins with the name typed two questions earlier, so seeing it on a freshly loaded
    // page shows that the answers were kept and not just the position.
    await expect(page.getByTestId('basics.birthTime.screen').getByText(/^Thu Hà, /)).toBeVisible();
    // The earlier questions are still below it.
    await page.getByTestId('basics.birthTime.back').click();
    await expect(page.getByTestId('basics.birthDate.screen')).toBeVisible();
    // Forward again to the birth time question, where the walk had stopped.
    await page.getByTestId('basics.birthDate.continue').click();

    await page.getByTestId('basics.birthTime.continue').click();
    await page.getByTestId('basics.birthPlace.place.input').fill('Hà Nội');
    await page.getByTestId('basics.birthPlace.place.row.0').click();
    await page.getByTestId('basics.birthPlace.continue').click();
    await page.getByTestId('basics.sex.female').click();
    await page.getByTestId('basics.sex.continue').click();
    await expect(page.getByTestId('root.main')).toBeVisible({ timeout: 30_000 });

    // The page has already registered this user, so the API client only signs in. That works
    // because register was given the same PASSWORD that apiUser sends.
    const api = await apiUser(request, username, false);
    // Comparing the complete list also proves that the reload halfway through did not leave a
    // second profile behind.
    expect((await api.mine()).map((p) => p.name)).toEqual(['Thu Hà']);
    // Done: a later reload of a question's address starts nothing again.
    await page.reload();
    await expect(page.getByTestId('root.main')).toBeVisible({ timeout: 30_000 });
  });

  test('a key event, a reading and its reviews, an astrologer and a conversation reload as they were', async ({
    page,
    request,
  }) => {
    const username = uniqueName('address');
    await firstRun(page, username);
    const api = await apiUser(request, username, false);

    // A key event of the day, opened from Home by its day and moment.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByTestId('home.planets.row.Sun')).toBeVisible({ timeout: 30_000 });
    // Built from local date parts inside the page, so it is the browser's day and not the UTC one.
    // At 06:00 on the 5th in GMT+7, toISOString would still give the 4th.
    const day = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    const events = (
      await api.post<{ event: string; at: string; content: string }[]>('/data/key_events', {
        day,
        tz: zone,
      })
    ).data;
    // A day may have no key event at all; this part is then skipped and the test goes on with the
    // reading.
    if (events.length > 0) {
      await page.getByTestId('home.events.item.0.details').click();
      await expect(page.getByTestId('dataDetail.title.text')).toHaveText(events[0].event);
      await expect(page).toHaveURL(/\/event\?/);
      // The entire query is compared, so any further parameter, such as the event's title or text,
      // would fail. The moment must also equal the one the API returned.
      expect(queryOf(page)).toEqual({ day, at: events[0].at });
      await reloadInto(page, 'dataDetail.pager.page.0.text');
      await expect(page.getByTestId('dataDetail.title.text')).toHaveText(events[0].event);
      await page.getByTestId('dataDetail.close').click();
      await expect(page).toHaveURL(/\/home$/);
    }

    // A reading from the chart, then its reviews with the tapped stars.
    await openBirthChart(page);
    await page.getByTestId('birthChart.sections.tab.Planets').click();
    await page.getByTestId('birthChart.Planets.Venus.sign').click();
    await expect(page.getByTestId('dataDetail.report')).toBeVisible({ timeout: 20_000 });
    // The code is taken as it comes, with any sign accepted; what matters is that it is the sole
    // parameter.
    await expect(page).toHaveURL(/\/report\?code=venus-in-[a-z]+$/);
    // Title and first page are read before the reload, to be compared with what the page loads
    // again from the code alone.
    const title = await page.getByTestId('dataDetail.title.text').textContent();
    const first = await page.getByTestId('dataDetail.pager.page.0.text').textContent();
    await reloadInto(page, 'dataDetail.report');
    await expect(page.getByTestId('dataDetail.title.text')).toHaveText(title ?? '');
    await expect(page.getByTestId('dataDetail.pager.page.0.text')).toHaveText(first ?? '');

    await page.getByTestId('dataDetail.rating.tap.4').click();
    await expect(page.getByTestId('community.form.title')).toHaveText('Khá giống tôi');
    await expect(page).toHaveURL(/\/report\/reviews\?/);
    // Query values are strings, which is why the stars are compared with '4' and not with a
    // number.
    const { code, id, stars } = queryOf(page);
    expect(code).toMatch(/^venus-in-[a-z]+$/);
    expect(stars).toBe('4');
    const readings = await api.texts(code, 1);
    // The id in the address has to be one of the readings the server itself lists for this code,
    // asked for here with full set to 1.
    expect(readings.map((r) => r._id)).toContain(id);
    const badge = await page.getByTestId('community.badge').textContent();
    await reloadInto(page, 'community.form');
    await expect(page.getByTestId('community.title.text')).toContainText(title ?? '');
    await expect(page.getByTestId('community.badge')).toHaveText(badge ?? '');
    // The same title as right after the tap on the stars, so the rating came back from the address
    // along with the reading.
    await expect(page.getByTestId('community.form.title')).toHaveText('Khá giống tôi');
    await page.getByTestId('community.close').click();

    // An astrologer's page, then a first conversation with them.
    await page.goto('/chat');
    await expect(page.getByTestId('chatMain.screen')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('chatMain.tab.Astrologers').click();
    await page.getByTestId(`chatMain.astrologer.${ASTROLOGER.username}`).click();
    // The id is not known beforehand, so the pattern only requires a single non-empty parameter;
    // the user name checked after the reload tells whose page it is.
    await expect(page).toHaveURL(/\/astrologer\?id=[^&]+$/);
    await reloadInto(page, 'astrologerDetail.chatNow');
    await expect(page.getByTestId('astrologerDetail.username')).toHaveText(
      `(@${ASTROLOGER.username})`,
    );

    await page.getByTestId('astrologerDetail.chatNow').click();
    // Before anything is said the address can only name the astrologer. Once hello is sent it
    // names the topic instead, and each form has to survive a reload by itself.
    await expect(page).toHaveURL(/\/chat\/conversation\?astrologer=[^&]+$/);
    await reloadInto(page, 'chat.hello');
    await expect(page.getByTestId('chat.title')).toHaveText(ASTROLOGER.shownName);

    await page.getByTestId('chat.hello').click();
    await expect(page.getByTestId('chat.input.balance')).toHaveText(String(WELCOME));
    await expect(page).toHaveURL(/\/chat\/conversation\?topic=[^&]+$/);
    await reloadInto(page, 'chat.input.text');
    await expect(page.getByTestId('chat.title')).toHaveText(ASTROLOGER.shownName);
    await expect(page.getByTestId('chat.input.balance')).toHaveText(String(WELCOME));
    // With the conversation begun, the reloaded screen must not offer the greeting again.
    await expect(page.getByTestId('chat.hello')).toHaveCount(0);
    // The chat tab goes back to its list, not stuck on the conversation.
    await page.getByTestId('chat.header.back').click();
    await expect(page.getByTestId('chatMain.screen')).toBeVisible();
    await expect(page).toHaveURL(/\/chat$/);
  });
});
