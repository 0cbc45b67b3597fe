/*
 * Takes a newly registered user through the birth questionnaire to the tabs, then reloads the page
 * to see that neither the login form nor the questionnaire comes back. The answers given in the
 * helper are what the later checks of the stored session and the tab labels rest on, so the two
 * must change together. Between arrival and reload the test reads three stored records: the
 * session, the query cache and the user.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordTestIds, register, seenTestIds, storedJson, uniqueName } from '../support/app';

async function answerQuestionnaire(page: Page) {
  await page.getByTestId('basics.name.input').fill('Thu Hà');
  await page.getByTestId('basics.name.continue').click();

  // The default birth moment (11 May 1990) is a Taurus birth in any time zone.
  await expect(page.getByTestId('basics.birthDate.sign')).toBeVisible();
  // The date goes through untouched; the stored sign and the sign tab's label are both expected to
  // follow from it.
  await page.getByTestId('basics.birthDate.continue').click();

  await expect(page.getByTestId('basics.birthTime.unknown')).toBeVisible();
  await page.getByTestId('basics.birthTime.continue').click();

  const continuePlace = page.getByTestId('basics.birthPlace.continue');
  await page.getByTestId('basics.birthPlace.place.input').fill('Hà Nội');
  const first = page.getByTestId('basics.birthPlace.place.row.0');
  // The row must carry the typed city before it is clicked, otherwise the click could land on a
  // suggestion from before the text was filled in.
  await expect(first).toContainText('Hà Nội');
  await first.click();
  await expect(continuePlace).toBeEnabled();
  await continuePlace.click();

  await page.getByTestId('basics.sex.female').click();
  await page.getByTestId('basics.sex.continue').click();
}

test('the first run: register, answer the questionnaire, land on the tabs, and reload into them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await register(page, uniqueName('first'));
  await expect(page.getByTestId('basics.name.input')).toBeVisible({ timeout: 20_000 });
  await answerQuestionnaire(page);

  await expect(page.getByText('Đang tổng hợp phân tích')).toBeVisible();
  await expect(page.getByTestId('root.main')).toBeVisible({ timeout: 30_000 });

  // Northern Việt Nam keeps the rules of Asia/Bangkok (it never used the south's +8 of 1959-1975).
  expect(await storedJson(page, 'session')).toMatchObject({
    basicsDone: true,
    days: 1,
    daysRow: 1,
    name: 'Thu Hà',
    sign: 'Taurus',
    sex: 'Female',
    tzName: 'Asia/Bangkok',
    timezone: 7,
  });

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // Tabs count from 0, so this is the second one. It is labelled with the user's sign, which is
  // why the loop over fixed labels names four of the five.
  await expect(tabs.nth(1)).toContainText('Kim Ngưu');
  await expect(page.getByTestId('tabs.horoDaily.icon.zodiac-taurus').first()).toBeAttached();
  for (const label of ['Trang chủ', 'Cá nhân', 'Tương hợp', 'Tư vấn']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }

  // The new profile, with its server ids, is kept for the next start in the persisted query
  // cache, the list's one home; the stored user carries no copy of it.
  await expect
    .poll(async () => {
      // A missing cache or query gives undefined, which fails the match and makes the poll try
      // again.
      const kept = (await storedJson(page, 'query-cache')) as {
        clientState?: { queries?: { queryKey: unknown[]; state: { data: unknown } }[] };
      } | null;
      return kept?.clientState?.queries?.find((q) => q.queryKey.join('/') === 'profiles/mine')
        ?.state.data;
    })
    .toMatchObject([{ _id: expect.stringMatching(/./) as unknown }]);
  expect(await storedJson(page, 'loggedUser_key')).not.toHaveProperty('astro_data');

  await recordTestIds(page);
  await page.reload();
  await expect(page.getByTestId('root.main')).toBeVisible();
  const seen = await seenTestIds(page);
  // Checked against the ids gathered over the reload, since a form shown only briefly would be
  // gone by now.
  expect(seen).not.toContain('login.form.submit');
  expect(seen).not.toContain('basics.name.input');
});
