/*
 * Checks what a newcomer meets: registration, the questionnaire and the first screens after it, in
 * small windows, by keyboard alone, in a wide window and with scripts turned off. The helpers make
 * the checks stricter than plain clicks: one moves the real focus with Tab, one looks for controls
 * without a name, and one refuses to press a button that would first have to be scrolled into
 * view. Each test starts at the root address, and those that register use a fresh name, so none
 * depends on another having run.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { uniqueName } from '../support/app';
import { E2E_API_URL } from '../support/env';

/**
 * Takes the first match, because Playwright refuses to act on a locator that matches several
 * elements. A duplicate test id therefore goes unnoticed by these checks.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId).first();

/** Presses Tab until the element has the focus; fails when it is not among the next stops. */
async function tabTo(page: Page, target: Locator, stops = 40) {
  // The focus is checked before each press, so an element that already has it costs no Tab. The
  // last press is not followed by a check: with stops = 3 the target must be reached within two
  // Tabs.
  for (let i = 0; i < stops; i++) {
    // Focus on something inside the target counts too, since a test id may sit on a wrapper around
    // the element that takes the focus.
    if (
      await target.evaluate(
        (el) => el === document.activeElement || el.contains(document.activeElement),
      )
    )
      return;
    await page.keyboard.press('Tab');
  }
  throw new Error('not reached with Tab');
}

/** Every control on the page has a name a screen reader can say. */
async function expectNamedControls(page: Page) {
  // The scan is limited to the rules about names, so other accessibility findings do not fail
  // these tests. It sees the page as it stands, which is why it is repeated at each step.
  const { violations } = await new AxeBuilder({ page })
    .withRules([
      'button-name',
      'input-button-name',
      'label',
      'aria-input-field-name',
      'aria-toggle-field-name',
      'aria-command-name',
      'link-name',
    ])
    .analyze();
  // The findings are turned into short strings so that a failure prints the rule and the start of
  // the offending markup; an empty list passes.
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`),
  ).toEqual([]);
}

/** The element must be on screen as it is, without the browser scrolling it there for us. */
async function pressInView(target: Locator) {
  // Playwright's click scrolls its target into view by itself and would hide a button lying below
  // the edge. A ratio of 1 asks for the whole button to be visible beforehand.
  await expect(target).toBeInViewport({ ratio: 1 });
  await target.click();
}

/**
 * Fills the registration form but does not send it: one caller presses the button, the other
 * presses Enter in the password field.
 */
async function registerWith(page: Page, username: string) {
  await page.goto('/');
  await page.getByText('Đăng ký', { exact: true }).click();
  await page.getByPlaceholder('Địa chỉ email').fill(`${username}@example.com`);
  await page.getByPlaceholder('Tên đăng nhập').fill(username);
  await page.getByPlaceholder('Mật khẩu').fill('correct horse 1');
}

for (const [width, height] of [
  [360, 640],
  [320, 568],
] as const) {
  // The size is part of the title because both rounds of the loop need a test name of their own.
  test(`the questionnaire can be finished at ${width}×${height}, its buttons always in view`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    await registerWith(page, uniqueName(`small${width}`));
    await expectNamedControls(page);
    await pressInView(id(page, 'register.form.submit'));

    await id(page, 'basics.name.input').fill('Thu Hà');
    await expectNamedControls(page);
    await pressInView(id(page, 'basics.name.continue'));

    // The date wheel is open when the step shows.
    await expect(id(page, 'basics.birthDate.picker')).toBeVisible();
    await expectNamedControls(page);
    await pressInView(id(page, 'basics.birthDate.continue'));

    await id(page, 'basics.birthTime.change').click();
    await expect(id(page, 'basics.birthTime.picker')).toBeVisible();
    await expectNamedControls(page);
    await pressInView(id(page, 'basics.birthTime.continue'));

    await id(page, 'basics.birthPlace.place.input').fill('Paris');
    await id(page, 'basics.birthPlace.place.row.0').click();
    const place = id(page, 'basics.birthPlace.continue');
    // Continue opens up once a place has been picked from the list, so the test waits for that
    // before it scans and presses.
    await expect(place).toBeEnabled();
    await expectNamedControls(page);
    await pressInView(place);

    await id(page, 'basics.sex.female').click();
    await expectNamedControls(page);
    await pressInView(id(page, 'basics.sex.continue'));
    await expect(id(page, 'root.main')).toBeVisible({ timeout: 30_000 });
  });
}

test('the keyboard alone completes the questionnaire; Back and Escape leave as on a phone', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await registerWith(page, uniqueName('keys'));
  // Enter in the password field sends the form.
  await page.getByPlaceholder('Mật khẩu').press('Enter');

  const name = id(page, 'basics.name.input');
  // The typing below goes to whatever has the focus, so the step must have put it in the name
  // field by itself; waiting for that keeps the first letters from being lost.
  await expect(name).toBeFocused();
  await page.keyboard.type('Thu Hà');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/start\/birth-date$/);

  // The browser's Back returns to the previous step with its answer, and forward again.
  await page.goBack();
  await expect(page).toHaveURL(/\/start\/name$/);
  await expect(name).toHaveValue('Thu Hà');
  await name.press('Enter');
  await expect(page).toHaveURL(/\/start\/birth-date$/);
  // So does the step's own back control.
  await id(page, 'basics.birthDate.back').click();
  await expect(page).toHaveURL(/\/start\/name$/);
  await name.press('Enter');

  // One tab stop per wheel column; arriving does not turn it, the arrows do.
  const day = id(page, 'basics.birthDate.picker.day');
  await expect(day).toHaveAttribute('role', 'spinbutton');
  await expect(day).toHaveAttribute('aria-label', 'Ngày');
  const shown = id(page, 'basics.birthDate.value');
  // Read before the focus gets there, so that a wheel that moves merely by being reached shows up
  // as a difference.
  const before = await shown.textContent();
  await tabTo(page, day);
  await expect(shown).toHaveText(before!);
  await page.keyboard.press('Tab');
  await expect(id(page, 'basics.birthDate.picker.month')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(id(page, 'basics.birthDate.picker.year')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // One press moves the year by one, so ending on 1991 means the wheel started at 1990.
  await expect(shown).toHaveText(/-1991$/);
  // The focus is on the year, the last column, so the button has to follow within two Tabs.
  await tabTo(page, id(page, 'basics.birthDate.continue'), 3);
  await page.keyboard.press('Enter');

  const unknown = id(page, 'basics.birthTime.unknown');
  await tabTo(page, unknown);
  await expect(unknown).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press(' ');
  await expect(unknown).toHaveAttribute('aria-checked', 'true');
  // Pressing Space a second time clears the box again, so the questionnaire goes on with a known
  // birth time.
  await page.keyboard.press(' ');
  await expect(unknown).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, id(page, 'basics.birthTime.continue'));
  await page.keyboard.press('Enter');

  const field = id(page, 'basics.birthPlace.place.input');
  await tabTo(page, field);
  await page.keyboard.type('Xyzzyqwv');
  await expect(id(page, 'basics.birthPlace.place.none')).toContainText(
    'Không tìm thấy nơi nào khớp với “Xyzzyqwv”',
  );
  // The nonsense word has to go first, or the next text would be added to its end. Filling also
  // leaves the focus in the field, which the typing needs.
  await field.fill('');
  await page.keyboard.type('Hà Nội');
  const row = id(page, 'basics.birthPlace.place.row.0');
  await expect(row).toContainText('Hà Nội');
  // The row is awaited first because the suggestions change after typing, and Tab can reach only
  // what is already there.
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const placeContinue = id(page, 'basics.birthPlace.continue');
  await expect(placeContinue).toBeEnabled();
  await tabTo(page, placeContinue);
  await page.keyboard.press('Enter');

  const female = id(page, 'basics.sex.female');
  await tabTo(page, female);
  await page.keyboard.press(' ');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, id(page, 'basics.sex.continue'));
  await page.keyboard.press('Enter');

  await expect(id(page, 'root.main')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/home$/);

  // The profile card: Back and Escape both return to the tab under it.
  const profile = page.getByTestId(/(^|\.)header\.profile$/).first();
  await expect(profile).toHaveAttribute('aria-label', 'Hồ sơ');
  await profile.click();
  // Accepts a query after the path, as in /profile?x=1, but not a longer path such as /profile/x.
  await expect(page).toHaveURL(/\/profile(\?|$)/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await profile.click();
  await expect(page).toHaveURL(/\/profile(\?|$)/);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/home$/);
  // Reloaded on its own address, the card still lies over the tabs it closes onto.
  await profile.click();
  await page.reload();
  await expect(id(page, 'profile.screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/home$/);

  // A reload keeps the address's screen.
  await id(page, 'tabs.astro').click();
  await expect(page).toHaveURL(/\/astro$/);
  await page.reload();
  await expect(page).toHaveURL(/\/astro$/);
  // The address alone could be right while another tab is drawn as chosen, so the selected state
  // is checked as well.
  await expect(id(page, 'tabs.astro')).toHaveAttribute('aria-selected', 'true');
});

// Each refusal says what is wrong and what to do, and the app shows the server's words as they came.
for (const [label, form, expected] of [
  [
    'a taken e-mail',
    (taken: string) => ({
      email: `${taken}@example.com`,
      username: `${taken}x`,
      password: 'correct horse 1',
    }),
    'Địa chỉ email này đã có tài khoản. Hãy đăng nhập bằng tài khoản đó hoặc đăng ký bằng một địa chỉ khác.',
  ],
  [
    'a taken user name',
    (taken: string) => ({
      email: `other.${taken}@example.com`,
      username: taken,
      password: 'correct horse 1',
    }),
    'Tên đăng nhập này đã có người dùng. Hãy chọn một tên khác.',
  ],
  [
    'a short password',
    (taken: string) => ({
      email: `new.${taken}@example.com`,
      username: `${taken}y`,
      password: 'short',
    }),
    'Mật khẩu không hợp lệ. Hãy dùng ít nhất 8 ký tự.',
  ],
] as const) {
  test(`registration refuses ${label} in words that say what to do, shown as answered`, async ({
    page,
    request,
  }) => {
    // The name is made while the test runs, which is why each case supplies its form as a function
    // of it. With the name "abc", the first case sends abc's e-mail with the free user name
    // "abcx", so the e-mail is the one thing that clashes.
    const taken = uniqueName('taken');
    const made = await request.post(`${E2E_API_URL}/auth/register`, {
      data: { email: `${taken}@example.com`, username: taken, password: 'right password' },
    });
    // Without this account the first two cases would have nothing to clash with, so the setup is
    // confirmed before the form is tried.
    expect(await made.json()).toMatchObject({ status: 'success' });

    const { email, username, password } = form(taken);
    await page.goto('/');
    await page.getByText('Đăng ký', { exact: true }).click();
    await page.getByPlaceholder('Địa chỉ email').fill(email);
    await page.getByPlaceholder('Tên đăng nhập').fill(username);
    await page.getByPlaceholder('Mật khẩu').fill(password);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const answer = page.waitForResponse((r) => r.url().endsWith('/auth/register'));
    await id(page, 'register.form.submit').click();
    const refusal = (await (await answer).json()) as { status: string; message: string };
    expect(refusal).toMatchObject({ status: 'error', message: expected });
    // The same text is expected in the server's answer and in the toast, which shows that the app
    // passes it on unchanged.
    await expect(id(page, 'toast')).toHaveText(expected);
    // The form keeps what was typed, so the user can correct one field instead of starting again.
    await expect(page.getByPlaceholder('Tên đăng nhập')).toHaveValue(username);
  });
}

test('a wide window keeps the form in a readable column over the full artwork', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const submit = id(page, 'login.form.submit');
  await expect(submit).toBeVisible();
  const box = (await submit.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(480);
  // 640 is the middle of the 1280 wide window. A button 480 wide starting at 400 has its centre at
  // 400 + 240 = 640; the margin of 2 leaves room for rounding.
  expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);
  const screen = (await id(page, 'login.screen').boundingBox())!;
  expect(screen.width).toBe(1280);
});

test('the first paint is the splash, in Vietnamese, before any script runs', async ({
  browser,
}) => {
  // Scripts can be switched off only when a context is created, so this test makes its own and
  // closes it at the end.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  await expect(page.locator('#shell-splash img')).toBeVisible();
  // Playwright can still evaluate code here, since the setting stops just the page's own scripts.
  // Computed colours come back in rgb form, hence the form of the expected values.
  const colours = await page.evaluate(() => [
    getComputedStyle(document.body).backgroundColor,
    getComputedStyle(document.getElementById('shell-splash')!).backgroundColor,
  ]);
  expect(colours).toEqual(['rgb(18, 18, 18)', 'rgb(103, 80, 164)']);
  await context.close();
});
