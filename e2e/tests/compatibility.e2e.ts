import { expect, test, type Page } from '@playwright/test';
import { apiUser } from '../support/api-user';
import { uniqueName } from '../support/app';
import { firstRun } from '../support/first-run';

const NO_DATA = 'Chưa có dữ liệu';

/** Every row's weight on the score tab, read as numbers. */
async function listedWeights(page: Page): Promise<number[]> {
  const labels = await page
    .getByTestId('synastry.Score')
    .locator('[data-testid$=".weight"]')
    .allTextContents();
  return labels.map(Number);
}

async function pickInPicker(page: Page, picker: string, name: string) {
  await page.getByTestId(`${picker}.list`).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(picker)).toHaveCount(0);
}

async function openScore(page: Page) {
  await page.getByTestId('synastry.tabs.tab.Score').click({ timeout: 30_000 });
  await expect(page.getByTestId('synastry.Score.total')).toBeVisible({ timeout: 30_000 });
}

test('compatibility: a synastry with its explained score, a swapped profile, a shared one, and the composite', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const username = uniqueName('compat');
  await firstRun(page, username);
  const api = await apiUser(request, username, false);
  await api.addProfile('Minh Khang', 3, 8);

  // The chooser: the first profile stands in the first slot, the second waits for a pick.
  await page.getByTestId('tabs.compatibility').click();
  await expect(page.getByTestId('compat.slot1.label')).toHaveText('Thu Hà');
  await expect(page.getByTestId('compat.slot2.label')).toHaveText('Chọn lá số');
  await expect(page.getByTestId('compat.check')).toBeDisabled();
  await page.getByTestId('compat.slot2').click();
  await pickInPicker(page, 'compat.picker', 'Minh Khang');
  await expect(page.getByTestId('compat.slot2.label')).toHaveText('Minh Khang');
  await page.getByTestId('compat.check').click();

  // Synastry: the total is the sum of the listed weights, and it says how it was summed.
  await openScore(page);
  const weights = await listedWeights(page);
  expect(weights.length).toBeGreaterThan(0);
  const total = weights.reduce((s, w) => s + w, 0);
  await expect(page.getByTestId('synastry.Score.total')).toHaveText(String(total));
  await expect(page.getByTestId('synastry.Score.sum')).toContainText(`= ${total}`);
  const rows = page.getByTestId('synastry.Score').locator('[data-testid$=".text"]');
  for (const text of await rows.allTextContents()) {
    expect(text).toMatch(/\(Thu Hà\)\u00a0.+\(Minh Khang\)$/);
  }
  // Each row can say why it weighs what it weighs.
  await page.getByTestId('synastry.Score.explain').click();
  const reasons = page.getByTestId('synastry.Score').locator('[data-testid$=".why"]');
  await expect(reasons).toHaveCount(weights.length);
  await expect(reasons.first()).toContainText(/trùng tụ [+-]\d · tam hợp, lục hợp [+-]\d/);

  // A row opens its report; the corpus holds a text for every synastry aspect.
  const firstRow = page.getByTestId('synastry.Score').locator('[data-testid$=".0"]').first();
  await expect(firstRow).toHaveCSS('opacity', '1');
  await firstRow.click();
  await expect(page.getByTestId('dataDetail.title')).toBeVisible();
  await expect(page.getByTestId('dataDetail.pager')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dataDetail.close').click();

  // The aspect cards carry texts from the corpus.
  await page.getByTestId('synastry.tabs.tab.Details').click();
  await expect(page.getByTestId('synastry.Details.0.preview')).toBeVisible();
  await expect(page.getByTestId('synastry.Details').getByText(NO_DATA)).toHaveCount(0);

  // The same profile in both slots: only the new pair's rows are shown.
  await page.getByTestId('synastry.slot2').click();
  await pickInPicker(page, 'synastry.picker', 'Thu Hà');
  await expect(page.getByTestId('synastry.slot2.label')).toHaveText('Thu Hà');
  await openScore(page);
  const selfRows = await rows.allTextContents();
  expect(selfRows.length).toBeGreaterThan(0);
  for (const text of selfRows) expect(text).toMatch(/\(Thu Hà\)$/);
  await expect(page.getByTestId('synastry.Score').getByText(/Minh Khang/)).toHaveCount(0);
  const selfTotal = (await listedWeights(page)).reduce((s, w) => s + w, 0);
  await expect(page.getByTestId('synastry.Score.total')).toHaveText(String(selfTotal));

  // A profile of another account, found by its share code, fills the second slot.
  const other = await apiUser(request, uniqueName('friend'), true);
  const theirs = await other.addProfile('Bạn Của Hà', 20, 1);
  const code = await other.shareCode(theirs._id);
  await page.getByTestId('synastry.slot2').click();
  await page.getByTestId('synastry.picker.code').fill(code);
  await page.getByTestId('synastry.picker.code.submit').click();
  await page.getByTestId('synastry.picker.found').click();
  await openScore(page);
  await expect(rows.first()).toContainText('(Bạn Của Hà)');
  for (const text of await rows.allTextContents()) expect(text).toMatch(/\(Bạn Của Hà\)$/);

  // Back on the chooser the pair is still there; the composite reads it in four tabs.
  await page.getByTestId('synastry.header.back').click();
  await expect(page.getByTestId('compat.slot2.label')).toHaveText('Minh Khang');
  await page.getByTestId('compat.mode.Composite').click();
  await page.getByTestId('compat.check').click();
  await expect(page.getByTestId('composite.tabs.tab.Overview')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('composite.Overview.toggle').click();
  await expect(page.getByTestId('composite.Overview.live.drawing')).toBeVisible();
  for (const tab of ['Planets', 'Houses', 'Aspects']) {
    await page.getByTestId(`composite.tabs.tab.${tab}`).click();
    const scene = page.getByTestId(`composite.${tab}`);
    const previews = scene.locator('[data-testid$=".preview"]');
    await expect(previews.first()).toBeVisible({ timeout: 20_000 });
    await expect(scene.getByText(NO_DATA)).toHaveCount(0);
  }
  // An aspect card opens its report under the composite code.
  const heading = await page.getByTestId('composite.Aspects.0.heading').textContent();
  const compositeCode = `composite-${heading!.toLowerCase().replace(/ /g, '-')}`;
  const composite = await api.preview(compositeCode);
  await expect(page.getByTestId('composite.Aspects.0.preview')).toContainText(
    composite.slice(0, 60),
  );
  await page.getByTestId('composite.Aspects.0').click();
  await expect(page).toHaveURL(new RegExp(`/report\\?code=${compositeCode}$`));
  await expect(page.getByTestId('dataDetail.title.text')).not.toBeEmpty();
});
