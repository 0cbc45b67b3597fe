/*
 * Drives sign-up, sign-in and reload in the browser, checking both what is shown and what ends up
 * in localStorage. Tests that need a user make their own through uniqueName, so none relies on
 * another having run. For views too brief to assert on directly, recordTestIds goes in before a
 * navigation and seenTestIds is read after it.
 */
import { expect, test } from '@playwright/test';
import {
  localStore,
  storedJson,
  login,
  recordTestIds,
  register,
  seenTestIds,
  uniqueName,
} from '../support/app';
import { E2E_API_URL } from '../support/env';

test.describe('accounts', () => {
  test('a fresh browser sees the splash, then Login', async ({ page }) => {
    // An init script runs only in documents loaded after it is added, so this has to come before
    // goto.
    await recordTestIds(page);
    await page.goto('/');
    await expect(page.getByPlaceholder('Tên đăng nhập')).toBeVisible();
    await expect(page.getByPlaceholder('Mật khẩu')).toBeVisible();
    await expect(page.getByText('Nightlore', { exact: true })).toBeVisible();
    expect(await seenTestIds(page)).toContain('root.splash.view');
  });

  test('registering leaves the accounts tree and stores the user and a sealed token', async ({
    page,
  }) => {
    const username = uniqueName('reg');
    // Every call to the API carries the app's language, Vietnamese unless the user chose another.
    const languages: (string | undefined)[] = [];
    // Listening starts before goto so that the earliest calls count too. OPTIONS is left out
    // because a preflight names custom headers without carrying their values.
    page.on('request', (req) => {
      if (req.url().startsWith(E2E_API_URL) && req.method() !== 'OPTIONS')
        languages.push(req.headers()['x-language']);
    });
    await page.goto('/');
    await register(page, username);
    await expect(page.getByPlaceholder('Tên đăng nhập')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('basics.name.input')).toBeVisible();
    expect(languages.length).toBeGreaterThanOrEqual(2);
    // The set folds repeats together, while a single call without the header would add undefined
    // and fail the comparison.
    expect(new Set(languages)).toEqual(new Set(['vi']));
    const stored = await localStore(page);
    expect(await storedJson(page, 'loggedUser_key')).toMatchObject({ username });
    expect(stored.token_key).toMatch(/^enc:v1:/);
    // Searches every stored value, so a plain token left inside another item's JSON, such as the
    // user record, fails as well.
    expect(Object.values(stored).join('\n')).not.toMatch(/"token"\s*:/);
  });

  test('a wrong password shows the mismatch toast and keeps the form', async ({
    page,
    request,
  }) => {
    const username = uniqueName('bad');
    const api = E2E_API_URL;
    const made = await request.post(`${api}/auth/register`, {
      data: { email: `${username}@example.com`, username, password: 'right password' },
    });
    expect(await made.json()).toMatchObject({ status: 'success' });
    await page.goto('/');
    await login(page, username, 'wrong password');
    await expect(page.getByText('Tên đăng nhập hoặc mật khẩu chưa đúng. Bạn kiểm tra lại cả hai rồi thử lại nhé.')).toBeVisible();
    await expect(page.getByPlaceholder('Tên đăng nhập')).toHaveValue(username);
  });

  test('a reload after sign-in restores the user without showing Login', async ({ page }) => {
    const username = uniqueName('back');
    await page.goto('/');
    await register(page, username);
    await expect(page.getByPlaceholder('Tên đăng nhập')).toHaveCount(0, { timeout: 20_000 });
    // Added only after registering, so the set belongs to the reloaded document and holds nothing
    // from the form just used.
    await recordTestIds(page);
    await page.reload();
    await expect(page.getByTestId('basics.name.input')).toBeVisible();
    expect(await seenTestIds(page)).not.toContain('login.form.submit');
  });
});
