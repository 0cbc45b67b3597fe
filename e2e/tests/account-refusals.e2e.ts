/*
 * Takes a user name through the API first, then submits the same name in the browser's register
 * form and checks that the refusal toast appears and the typed name is still there.
 */
import { expect, test } from '@playwright/test';
import { uniqueName } from '../support/app';
import { E2E_API_URL } from '../support/env';

test('a taken user name is refused in Vietnamese, saying what to do, and the form keeps its text', async ({
  page,
  request,
}) => {
  const username = uniqueName('taken');
  const made = await request.post(`${E2E_API_URL}/auth/register`, {
    data: { email: `${username}@example.com`, username, password: 'right password' },
  });
  expect(await made.json()).toMatchObject({ status: 'success' });

  await page.goto('/');
  await page.getByPlaceholder('Tên đăng nhập').waitFor();
  await page.getByText('Đăng ký', { exact: true }).click();
  // A different email from the one registered above, so that the user name is the part that
  // collides.
  await page.getByPlaceholder('Địa chỉ email').fill(`other.${username}@example.com`);
  await page.getByPlaceholder('Tên đăng nhập').fill(username);
  await page.getByPlaceholder('Mật khẩu').fill('another password');
  await page.getByTestId('register.form.submit').click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Tên đăng nhập này đã có người dùng. Hãy chọn một tên khác.',
  );
  await expect(page.getByPlaceholder('Tên đăng nhập')).toHaveValue(username);
});
