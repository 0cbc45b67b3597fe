import { expect, test } from '@playwright/test';
import { uniqueName } from '../support/app';
import { firstRun } from '../support/first-run';

// Offline in the browser itself: the app must say so, offer a retry, and load what failed once the
// network is back, without a reload.
test('offline: one notice with a retry over the screen, gone once back online', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await firstRun(page, uniqueName('offline'));
  // The tab's code and its first pages come while online.
  await page.getByRole('tab').nth(1).click();
  await expect(page.getByTestId('horoDaily.page.today.heading')).toBeVisible({ timeout: 30_000 });

  await context.setOffline(true);
  await expect(page.getByTestId('connection.offline')).toBeVisible();
  await expect(page.getByTestId('connection.offline')).toContainText('mất kết nối mạng');
  await page.getByTestId('connection.retry').click();
  await expect(page.getByTestId('connection.offline')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('connection.offline')).toHaveCount(0);
  await expect(page.getByTestId('horoDaily.page.today.heading')).toBeVisible();
});

test('a screen first opened offline says so with "Thử lại", and opens once the network is back', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // The profile screen's code is held back while online, as though it had never been fetched.
  const held = /\/ProfileScreen-[0-9a-f]+\.js/;
  await page.route(held, (route) => route.abort());
  await firstRun(page, uniqueName('lazyoff'));
  await expect(page.getByTestId('home.header.profile')).toBeVisible({ timeout: 30_000 });
  await context.setOffline(true);
  await page.unroute(held);
  await page.getByTestId('home.header.profile').click();
  await expect(page.getByTestId('screen.failed.reason')).toContainText('Không có kết nối mạng');
  await expect(page.getByTestId('screen.failed.retry')).toHaveText(/Thử lại/i);

  await context.setOffline(false);
  await expect(page.getByTestId('profile.screen')).toBeVisible();
});
