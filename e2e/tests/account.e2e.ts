import { expect, test, type APIResponse, type Locator, type Page } from '@playwright/test';
import { localStore, storedJson, uniqueName, watchToken } from '../support/app';
import { firstRun } from '../support/first-run';
import { E2E_API_URL } from '../support/env';

const id = (page: Page, testId: string) => page.getByTestId(testId);
const json = async <T>(response: APIResponse) => (await response.json()) as T;
type Envelope<T> = { status: string; data: T; message: string };
type Profile = Record<string, unknown>;

async function openProfile(page: Page) {
  await page.locator('[data-testid$="header.profile"]:visible').first().click();
  await expect(id(page, 'profile.list')).toBeVisible({ timeout: 20_000 });
}

/** Turns a focused wheel column by whole steps: ArrowDown goes forward, ArrowUp back. */
async function turn(page: Page, column: Locator, steps: number) {
  await column.focus();
  for (let i = 0; i < Math.abs(steps); i++)
    await page.keyboard.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
}

test('profiles: add one born abroad in summer, switch to it, edit, share, delete, sign out', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(180_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const token = watchToken(page, E2E_API_URL);
  await firstRun(page, uniqueName('acct'));
  const firstSession = (await storedJson(page, 'session')) as Record<string, unknown>;

  // A second profile: Paris, in July 1989 (the add screen starts at today's date and time).
  await openProfile(page);
  await expect(id(page, 'profile.row.0')).toContainText('Thu Hà (11/5/1990)');
  await id(page, 'profile.add').click();
  await id(page, 'profileAdd.name').fill('Claire');
  await id(page, 'profileAdd.date').click();
  const now = new Date();
  await turn(page, id(page, 'profileAdd.datePicker.year'), 1989 - now.getFullYear());
  await turn(page, id(page, 'profileAdd.datePicker.month'), 7 - (now.getMonth() + 1));
  await turn(page, id(page, 'profileAdd.datePicker.day'), 14 - now.getDate());
  await expect(id(page, 'profileAdd.date')).toContainText('14/07/1989');
  await id(page, 'profileAdd.place.input').fill('Paris');
  // The country in Vietnamese in the list; the profile keeps what the place search sent.
  await expect(id(page, 'profileAdd.place.row.0')).toContainText(', Pháp');
  await id(page, 'profileAdd.place.row.0').click();
  await expect(id(page, 'profileAdd.offset')).toHaveText('GMT+2, giờ mùa hè');
  await id(page, 'profileAdd.sex.female').click();
  await id(page, 'profileAdd.save').click();
  await expect(id(page, 'profile.row.1')).toContainText('Claire (14/7/1989)');

  const headers = { Authorization: token()! };
  const mine = async () =>
    (
      await json<Envelope<Profile[]>>(
        await request.get(`${E2E_API_URL}/user/astro_data/get_my`, { headers }),
      )
    ).data;
  const claire = (await mine()).find((p) => p.name === 'Claire')!;
  expect(claire).toMatchObject({
    tzName: 'Europe/Paris',
    timezone: 2,
    sign: 'Cancer',
    country: 'France',
  });

  // Switching: the header, the stored session and the second tab follow, with nothing of Thu Hà.
  await id(page, 'profile.row.1.choose').click();
  await expect(id(page, 'profile.header.name')).toHaveText('Claire (Cự Giải)');
  const session = (await storedJson(page, 'session')) as Record<string, unknown>;
  expect(session._id).toBe(claire._id);
  for (const key of Object.keys(firstSession).filter((k) => !(k in claire) && k !== 'basicsDone'))
    expect(session[key], key).toBeUndefined();
  await id(page, 'profile.close').click();
  await expect(page.getByRole('tab', { name: 'Cự Giải' })).toBeVisible();

  // Editing reloads the list; the share code finds the profile from another account.
  await openProfile(page);
  await id(page, 'profile.row.1.edit').click();
  await id(page, 'profileEdit.name').fill('Claire M');
  await id(page, 'profileEdit.save').click();
  await expect(id(page, 'profile.row.1')).toContainText('Claire M (14/7/1989)');
  await id(page, 'profile.row.1.copy').click();
  await expect(
    page.getByText('Đã sao chép mã chia sẻ, bạn gửi cho người muốn xem lá số này nhé'),
  ).toBeVisible();
  const code = await page.evaluate(() => navigator.clipboard.readText());
  expect(code).toMatch(/^[A-Z0-9]{4}-[A-Z0-9]{6}$/);
  const other = uniqueName('friend');
  await request.post(`${E2E_API_URL}/auth/register`, {
    data: { email: `${other}@example.com`, username: other, password: 'correct horse 1' },
  });
  const friend = await json<{ token: string }>(
    await request.post(`${E2E_API_URL}/auth/login`, {
      data: { username: other, password: 'correct horse 1' },
    }),
  );
  const found = await json<Envelope<{ astro_data: Profile }>>(
    await request.post(`${E2E_API_URL}/user/astro_data/from_shared_code`, {
      headers: { Authorization: friend.token },
      data: { code },
    }),
  );
  expect(found.data.astro_data).toMatchObject({ name: 'Claire M', _id: claire._id });

  // Deleting asks first and says when it is done; the current profile gone, the first one is
  // current again.
  await id(page, 'profile.row.1.edit').click();
  await id(page, 'profileEdit.delete').click();
  await expect(page.getByText('Xóa hồ sơ của Claire M?')).toBeVisible();
  await id(page, 'profileEdit.deleteAsk.confirm').click();
  await expect(page.getByText('Đã xóa hồ sơ của Claire M.')).toBeVisible();
  await expect(id(page, 'profile.row.1')).toHaveCount(0);
  await expect(id(page, 'profile.header.name')).toHaveText('Thu Hà (Kim Ngưu)');
  expect((await mine()).map((p) => p.name)).toEqual(['Thu Hà']);

  // Signing out: no stored key, the token refused, the sign-in screen.
  const last = token()!;
  await id(page, 'profile.logout').click();
  await expect(page.getByPlaceholder('Tên đăng nhập')).toBeVisible();
  const stored = await localStore(page);
  for (const key of ['session', 'loggedUser_key', 'token_key']) expect(stored[key]).toBeUndefined();
  const after = await request.get(`${E2E_API_URL}/user/astro_data/get_my`, {
    headers: { Authorization: last },
  });
  expect(after.status()).toBe(401);
});

test('a token the server no longer takes sends the app back to sign-in', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const token = watchToken(page, E2E_API_URL);
  await firstRun(page, uniqueName('revoked'));
  await expect.poll(() => token()).toBeTruthy();
  // Signed out elsewhere: the token is revoked behind the app's back.
  await request.post(`${E2E_API_URL}/auth/logout`, { headers: { Authorization: token()! } });
  // Any authorised call now meets the refusal; the profile screen makes one, unless a call
  // already in flight came back first and the app has signed out by itself.
  await page
    .locator('[data-testid$="header.profile"]:visible')
    .first()
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await expect(page.getByPlaceholder('Tên đăng nhập')).toBeVisible({ timeout: 20_000 });
  expect((await localStore(page)).token_key).toBeUndefined();
});
