/*
 * Fills the add-profile form for two Sydney births at 02:30, one in an hour that came twice and
 * one in an hour that was skipped, and checks how the form treats each. Both cases run in one
 * account, one after the other, through a shared helper that turns the date and time wheels by key
 * presses. For the repeated hour the saved record is also read back through the API, with a token
 * taken from the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { uniqueName, watchToken } from '../support/app';
import { E2E_API_URL } from '../support/env';
import { firstRun } from '../support/first-run';

const id = (page: Page, testId: string) => page.getByTestId(testId);

/** Turns a focused wheel column by whole steps: ArrowDown goes forward, ArrowUp back. */
async function turn(page: Page, column: Locator, steps: number) {
  // Key presses go to whatever has the focus, so the column needs it first. The sign of steps
  // picks the key and its size the number of presses: -3 gives three ArrowUp, 0 gives none.
  await column.focus();
  for (let i = 0; i < Math.abs(steps); i++)
    await page.keyboard.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
}

/** The add screen with a birth in Sydney on the given day at 02:30 (it starts at today, now). */
async function addSydneyBirth(page: Page, name: string, month: number, day: number) {
  await id(page, 'profile.add').click();
  await id(page, 'profileAdd.name').fill(name);
  // The turns are relative, so they land correctly only if the wheels started from this same date
  // and minute.
  const now = new Date();
  await id(page, 'profileAdd.date').click();
  // getMonth counts from 0, hence the + 1. On 15 June 2025, 3 April 2022 takes -3 years, 4 - 6 =
  // -2 months and 3 - 15 = -12 days.
  await turn(page, id(page, 'profileAdd.datePicker.year'), 2022 - now.getFullYear());
  await turn(page, id(page, 'profileAdd.datePicker.month'), month - (now.getMonth() + 1));
  await turn(page, id(page, 'profileAdd.datePicker.day'), day - now.getDate());
  await id(page, 'profileAdd.time').click();
  await turn(page, id(page, 'profileAdd.timePicker.hour'), 2 - now.getHours());
  await turn(page, id(page, 'profileAdd.timePicker.minute'), 30 - now.getMinutes());
  await expect(id(page, 'profileAdd.time')).toContainText('02:30');
  await id(page, 'profileAdd.place.input').fill('Sydney');
  await id(page, 'profileAdd.place.row.0').click();
  await id(page, 'profileAdd.sex.female').click();
}

test('a birth in the hour Sydney went through twice asks which pass, and keeps the one chosen', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const token = watchToken(page, E2E_API_URL);
  await firstRun(page, uniqueName('offset'));
  await page.locator('[data-testid$="header.profile"]:visible').first().click();
  await expect(id(page, 'profile.list')).toBeVisible({ timeout: 20_000 });

  // 3 April 2022: at 03:00 summer time the clocks went back to 02:00.
  await addSydneyBirth(page, 'Mia', 4, 3);
  const choice = id(page, 'profileAdd.offsetChoice.repeated');
  await expect(choice).toBeVisible();
  await expect(id(page, 'profileAdd.offsetChoice.pass1')).toContainText('GMT+11 (giờ mùa hè)');
  await expect(id(page, 'profileAdd.offsetChoice.pass2')).toContainText('GMT+10');
  await expect(id(page, 'profileAdd.save')).toBeDisabled();
  for (const [width, height] of [
    [360, 640],
    [430, 932],
  ]) {
    // The last size, 430 wide, stays in force for the rest of the test, which is why the later
    // screenshot is named skipped-430.
    await page.setViewportSize({ width, height });
    await choice.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`repeated-${width}.png`) });
  }
  await id(page, 'profileAdd.offsetChoice.pass1').click();
  await expect(id(page, 'profileAdd.offsetChoice.pass1')).toHaveAttribute('aria-checked', 'true');
  await id(page, 'profileAdd.save').click();
  await expect(id(page, 'profile.row.1')).toContainText('Mia (3/4/2022)');
  const mine = await request.get(`${E2E_API_URL}/user/astro_data/get_my`, {
    headers: { Authorization: token()! },
  });
  const mia = ((await mine.json()) as { data: Record<string, unknown>[] }).data.find(
    (p) => p.name === 'Mia',
  );
  // 11 is the offset of the first pass; the second pass would have been stored as 10.
  expect(mia).toMatchObject({ tzName: 'Australia/Sydney', timezone: 11 });

  // 2 October 2022: at 02:00 the clocks went forward to 03:00, so 02:30 never showed there.
  await addSydneyBirth(page, 'Noa', 10, 2);
  await expect(id(page, 'profileAdd.offsetChoice.skipped')).toContainText('không có giờ này');
  await expect(id(page, 'profileAdd.save')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('skipped-430.png') });
  await page.reload();
  await expect(id(page, 'profileAdd.screen').or(id(page, 'profile.list'))).toBeVisible();
});
