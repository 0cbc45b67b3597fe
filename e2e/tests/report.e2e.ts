import { expect, test, type Page } from '@playwright/test';
import { apiUser, PASSWORD } from '../support/api-user';
import { login, uniqueName } from '../support/app';
import { firstRun, openBirthChart } from '../support/first-run';

/** The first page of a text as the report screen cuts it: its first two sentences. */
const firstSentence = (text: string) => text.trim().split(/\r?\n/)[0].split('.')[0].trim();

/**
 * Needs the birth chart to be open already. It takes the page as an argument because both readers
 * go through it.
 */
async function openVenusReport(page: Page) {
  await page.getByTestId('birthChart.sections.tab.Planets').click();
  await page.getByTestId('birthChart.Planets.Venus.sign').click();
  await expect(page.getByTestId('dataDetail.report')).toBeVisible({ timeout: 20_000 });
}

test('a reading: paged, by source and translation, rated with a review that another reader sees', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  const username = uniqueName('reader');
  await firstRun(page, username);
  const api = await apiUser(request, username, false);
  await openBirthChart(page);
  await openVenusReport(page);

  // The first interpretation, paged from its first sentence.
  // The address names the reading by its code; the title reads in Vietnamese.
  const code = new URL(page.url()).searchParams.get('code') ?? '';
  expect(code).toMatch(/^venus-in-[a-z]+$/);
  await expect(page.getByTestId('dataDetail.title.text')).toHaveText(/^Kim tinh ở /);
  const texts = await api.texts(code, 1);
  expect(texts.length).toBeGreaterThan(1);
  await expect(page.getByTestId('dataDetail.count')).toContainText(String(texts.length));
  const pager = page.getByTestId('dataDetail.pager');
  await expect(page.getByTestId('dataDetail.pager.page.0.text')).toContainText(
    firstSentence(texts[0].content),
  );
  await expect(page.getByTestId('dataDetail.indicator.dot.0.current')).toBeVisible();

  // A sideways scroll to the next page moves the indicator.
  await pager.hover();
  await page.mouse.wheel(390, 0);
  await expect(page.getByTestId('dataDetail.indicator.dot.1.current')).toBeVisible();

  // Another source: the English one, with its Vietnamese translation.
  await page.getByTestId('dataDetail.badge').click();
  await page.getByTestId('dataDetail.chooser.row.1').click();
  await expect(page.getByTestId('dataDetail.pager.page.0.text')).toContainText(
    firstSentence(texts[1].content),
  );
  await expect(page.getByTestId('dataDetail.indicator.dot.0.current')).toBeVisible();
  await page.getByTestId('dataDetail.translation.1').click();
  await expect(page.getByTestId('dataDetail.pager.page.0.text')).toContainText(
    firstSentence(
      (
        await api.post<Record<string, { trans: { content: string }[] }[]>>('/user/data/codes/_', {
          codes: [code],
          full: 1,
        })
      ).data[code][1].trans[0].content,
    ),
  );
  await page.getByTestId('dataDetail.translation.original').click();

  // Four stars and a few words; the review is the user's own on the way back.
  await expect(page.getByTestId('dataDetail.rating.total')).toHaveText('(0)');
  await page.getByTestId('dataDetail.rating.tap.4').click();
  await expect(page.getByTestId('community.form.title')).toHaveText('Khá giống tôi');
  await page.getByTestId('community.form.text').fill('Đọc mà thấy đúng quá, cảm ơn bạn!');
  await page.getByTestId('community.form.submit').click();
  await expect(page.getByTestId('community.own.content')).toHaveText(
    'Đọc mà thấy đúng quá, cảm ơn bạn!',
  );
  await expect(page.getByTestId('community.form')).toHaveCount(0);
  await page.getByTestId('community.close').click();

  // Counted as rated: the average of the one rating, as one button.
  await expect(page.getByTestId('dataDetail.rating.rated')).toBeVisible();
  await expect(page.getByTestId('dataDetail.rating.total')).toHaveText('(1)');
  await expect(page.getByTestId('dataDetail.rating.star.4.full')).toBeVisible();
  await expect(page.getByTestId('dataDetail.rating.star.5.outline')).toBeVisible();
  const rated = (await api.texts(code, 1))[1];
  expect(rated).toMatchObject({ didIRate: true, totalRates: 1, ratingAvg: 4 });

  // Another reader, on another device, finds the review in the community list.
  const friend = uniqueName('friend');
  const other = await apiUser(request, friend, true);
  await other.addProfile('Lan', 11, 5, { year: 1990, basicsDone: true, chartData: null });
  const context = await browser.newContext();
  const second = await context.newPage();
  await second.goto('/');
  await login(second, friend, PASSWORD);
  await expect(second.getByTestId('root.main')).toBeVisible({ timeout: 30_000 });
  await openBirthChart(second);
  await openVenusReport(second);
  await second.getByTestId('dataDetail.badge').click();
  await second.getByTestId('dataDetail.chooser.row.1').click();
  await second.getByTestId('dataDetail.rating.tap.1').click();
  await expect(second.getByTestId('community.review.0.content')).toHaveText(
    'Đọc mà thấy đúng quá, cảm ơn bạn!',
  );
  await expect(second.getByTestId('community.review.0.star.4.full')).toBeVisible();
  await context.close();
});
