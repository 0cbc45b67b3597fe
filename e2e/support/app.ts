import type { Page } from '@playwright/test';

// Records every testID that ever reached the page, so a journey can tell that a short-lived view (the splash) was shown.
export async function recordTestIds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds = seen;
    const note = (el: Element) => {
      const id = el.getAttribute('data-testid');
      if (id) seen.add(id);
      el.querySelectorAll('[data-testid]').forEach((c) => seen.add(c.getAttribute('data-testid')!));
    };
    new MutationObserver((records) => {
      for (const r of records) r.addedNodes.forEach((n) => n instanceof Element && note(n));
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds,
  ]);
}

export function uniqueName(prefix = 'user'): string {
  return `${prefix}${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

export async function localStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** An item the app keeps as JSON in localStorage, parsed; a missing item reads as null. */
export async function storedJson(page: Page, key: string): Promise<unknown> {
  const text = (await localStore(page))[key];
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

export async function register(page: Page, username: string, password = 'correct horse 1') {
  await page.getByPlaceholder('Tên đăng nhập').waitFor();
  await page.getByText('Đăng ký', { exact: true }).click();
  await page.getByPlaceholder('Địa chỉ email').fill(`${username}@example.com`);
  await page.getByPlaceholder('Tên đăng nhập').fill(username);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await page.getByTestId('register.form.submit').click();
}

export async function login(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Tên đăng nhập').fill(username);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await page.getByTestId('login.form.submit').click();
}

/** The token the app sends to the API, as the journey last saw it go out. */
export function watchToken(page: Page, apiUrl: string): () => string | undefined {
  let token: string | undefined;
  page.on('request', (request) => {
    const sent = request.headers()['authorization'];
    if (request.url().startsWith(apiUrl) && sent && sent !== 'null') token = sent;
  });
  return () => token;
}
