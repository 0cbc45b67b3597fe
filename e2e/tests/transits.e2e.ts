import { expect, test } from '@playwright/test';
import { apiUser } from '../support/api-user';
import { uniqueName } from '../support/app';
import { firstRun } from '../support/first-run';

test('transits: the timeline, the slow filter, a transit’s reading, a profile without a birth time, the Home card', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const username = uniqueName('transits');
  // Thu Hà is born at a known hour: her Ascendant and Midheaven have transits too.
  await firstRun(page, username);
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByTestId('myAstro.banner.transits.button').click();
  await expect(page).toHaveURL(/astro\/transits/);
  const rows = page.locator('[data-testid^="transits.week."][data-testid$=".name"]');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  await expect(rows.filter({ hasText: /Cung Mọc|Thiên Đỉnh/ }).first()).toBeVisible();
  await expect(page.getByTestId('transits.untimed')).toHaveCount(0);

  // The slow filter keeps Jupiter to Pluto only.
  await page.getByTestId('transits.filter.slow').click();
  for (const text of await rows.allTextContents())
    expect(text).toMatch(/^(Mộc tinh|Thổ tinh|Thiên Vương tinh|Hải Vương tinh|Diêm Vương tinh) /);

  // A transit opens its reading, titled from its code.
  const slow = rows.filter({ hasText: /^(Mộc tinh|Thổ tinh|Thiên Vương tinh) / }).first();
  const name = (await slow.textContent())!;
  await slow.click();
  await expect(page).toHaveURL(/code=transit-/);
  await expect(page.getByTestId('dataDetail.title')).toContainText(`${name} (vận hạn)`, {
    timeout: 20_000,
  });
  await expect(page.getByTestId('dataDetail.report')).toBeVisible();
  await page.goBack();
  await expect(rows.first()).toBeVisible();

  // A profile whose birth time is unknown: transits to the planets only, and the screen says why.
  const api = await apiUser(request, username, false);
  await api.addProfile('Minh Khang', 3, 8, { unknown: true });
  await page.getByTestId('transits.profile').click();
  await page.getByTestId('transits.picker.list').getByText('Minh Khang').click();
  await expect(page.getByTestId('transits.profile.name')).toHaveText('Minh Khang');
  await expect(page.getByTestId('transits.untimed')).toBeVisible({ timeout: 30_000 });
  await expect(rows.first()).toBeVisible();
  expect((await rows.allTextContents()).some((n) => /Cung Mọc|Thiên Đỉnh/.test(n))).toBe(false);

  // Home's card of the day, for the user's own chart.
  await page.getByRole('tab', { name: 'Trang chủ' }).click();
  await expect(page.getByTestId('home.transits')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('home.transits.all').click();
  await expect(page).toHaveURL(/astro\/transits/);
});
