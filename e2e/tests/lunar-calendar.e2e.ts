/*
 * Enters a birth date in the lunar calendar and a birth time known only as a two-hour period, then
 * follows both to the session, the chart on the server and the chart summary. The token watched
 * from the start of the page lets the test read the same user's chart through the API. The rising
 * signs found there are then looked for on screen under their Vietnamese names.
 */
import { expect, test, type APIResponse, type Locator, type Page } from '@playwright/test';
import { register, storedJson, uniqueName, watchToken } from '../support/app';
import { E2E_API_URL } from '../support/env';

const id = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * The type is a cast, not a check; a differently shaped answer shows up where its fields are used.
 */
const json = async <T>(response: APIResponse) => (await response.json()) as T;

/**
 * The sign of steps gives the direction: positive presses ArrowDown, negative ArrowUp, and zero
 * only moves the focus.
 */
async function turn(page: Page, column: Locator, steps: number) {
  await column.focus();
  for (let i = 0; i < Math.abs(steps); i++)
    await page.keyboard.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
}

test('a birth date given as 15 tháng 8 năm Canh Ngọ, at giờ Dần', async ({ page, request }) => {
  test.setTimeout(120_000);
  const token = watchToken(page, E2E_API_URL);
  await page.goto('/');
  await register(page, uniqueName('amlich'));
  await id(page, 'basics.name.input').fill('Minh Anh');
  await id(page, 'basics.name.continue').click();

  // The default 11 May 1990 reads 17/4 Canh Ngọ; the year has a leap fifth month to pass.
  await id(page, 'basics.birthDate.calendar.lunar').click();
  await expect(id(page, 'basics.birthDate.value')).toHaveText('17/4 Canh Ngọ');
  // Five steps, not four, from month 4 to month 8: 5, leap 5, 6, 7, 8. The day then goes from 17
  // down to 15.
  await turn(page, id(page, 'basics.birthDate.lunarPicker.month'), 5);
  await turn(page, id(page, 'basics.birthDate.lunarPicker.day'), -2);
  await expect(id(page, 'basics.birthDate.value')).toHaveText('15/8 Canh Ngọ');
  await expect(id(page, 'basics.birthDate.note')).toHaveText('Dương lịch: 03-10-1990');
  await id(page, 'basics.birthDate.continue').click();

  await id(page, 'basics.birthTime.periodOnly').click();
  await id(page, 'basics.birthTime.period.2').click();
  await expect(id(page, 'basics.birthTime.period.2')).toHaveAttribute('aria-checked', 'true');
  await id(page, 'basics.birthTime.continue').click();
  await id(page, 'basics.birthPlace.place.input').fill('Hà Nội');
  await id(page, 'basics.birthPlace.place.row.0').click();
  await id(page, 'basics.birthPlace.continue').click();
  await id(page, 'basics.sex.female').click();
  await id(page, 'basics.sex.continue').click();
  await expect(id(page, 'root.main')).toBeVisible({ timeout: 30_000 });

  // The session keeps the solar date, and the hour is the middle of the period: 03:00–05:00 gives
  // 4:00.
  expect(await storedJson(page, 'session')).toMatchObject({
    day: 3,
    month: 10,
    year: 1990,
    sign: 'Libra',
    hour: 4,
    minute: 0,
    birth_period: 2,
  });
  await expect(page.getByRole('tab', { name: 'Thiên Bình' })).toBeVisible();
  // The stored chart says which rising signs giờ Dần allows.
  const mine = await json<{ data: { chartData: string }[] }>(
    await request.get(`${E2E_API_URL}/user/astro_data/get_my`, {
      headers: { Authorization: token()! },
    }),
  );
  // chartData is itself a JSON string inside the JSON answer, so it is parsed a second time.
  const chart = JSON.parse(mine.data[0].chartData) as { rising_range?: string[] };
  // A missing or empty list must fail here; an empty one would let the loop at the end pass
  // without checking a sign.
  expect(chart.rising_range?.length).toBeGreaterThan(0);

  // The chart summary names both dates and the rising signs the period allows.
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await expect(id(page, 'myAstro.birthNotes.lunar')).toHaveText(
    '3/10/1990 · 15/8 âm lịch, năm Canh Ngọ',
  );
  const names: Record<string, string> = {
    Aries: 'Bạch Dương',
    Taurus: 'Kim Ngưu',
    Gemini: 'Song Tử',
    Cancer: 'Cự Giải',
    Leo: 'Sư Tử',
    Virgo: 'Xử Nữ',
    Libra: 'Thiên Bình',
    Scorpio: 'Thần Nông',
    Sagittarius: 'Nhân Mã',
    Capricorn: 'Ma Kết',
    Aquarius: 'Bảo Bình',
    Pisces: 'Song Ngư',
  };
  const rising = id(page, 'myAstro.birthNotes.rising');
  await expect(rising).toContainText('Giờ Dần (03:00–05:00): cung Mọc');
  for (const sign of chart.rising_range!) await expect(rising).toContainText(names[sign]);
});
