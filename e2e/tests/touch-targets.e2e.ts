// Every screen of the walk at the narrowest phone width we design for: no control a finger must
// hit is smaller than 44×44 (fields and buttons alike), where it is drawn on screen.
import { expect, test } from '@playwright/test';
import { screens } from '../../scripts/screens/list.mjs';
import { uniqueName } from '../support/app';

test.use({ viewport: { width: 360, height: 640 } });

const MIN = 44;

// One page and one user serve the whole walk, so each entry starts from the state the one before
// it left, and the order of the list matters.
test('every control on every screen is at least 44×44 at 360×640', async ({ page }) => {
  test.setTimeout(8 * 60_000);
  const name = uniqueName('touch');
  const user = { username: name, email: `${name}@example.com`, password: 'correct horse 1' };
  const small: string[] = [];
  for (const entry of screens) {
    await test.step(entry.name, async () => {
      await entry.reach({ page, user });
      await page.waitForTimeout(400);
      // This function runs in the browser and cannot see the constants here, so the minimum is
      // passed in as an argument.
      const found = await page.evaluate((min) => {
        const controls = document.querySelectorAll(
          '[role=button],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=link],a[href],input,textarea',
        );
        const out: string[] = [];
        for (const el of controls) {
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) continue;
          // Controls wholly outside the viewport are skipped; one that is partly inside is still
          // measured at its full size.
          if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)
            continue;
          // A transparent, inert or aria-hidden ancestor does not show in the control's own style,
          // so the chain is walked to the root. pointer-events is inherited, so the control alone
          // is enough for that.
          let node: Element | null = el;
          let shown = true;
          for (; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (
              style.opacity === '0' ||
              style.visibility === 'hidden' ||
              (node as HTMLElement).inert
            ) {
              shown = false;
              break;
            }
            if (node.getAttribute('aria-hidden') === 'true') {
              shown = false;
              break;
            }
          }
          if (!shown || getComputedStyle(el).pointerEvents === 'none') continue;
          // Compared before rounding: a width of 43.6 fails although the message prints 44.
          if (r.width < min || r.height < min) {
            const id =
              el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
            out.push(`${id} ${Math.round(r.width)}×${Math.round(r.height)}`);
          }
        }
        return out;
      }, MIN);
      // Gathered over all screens and asserted once at the end, so one failure lists every small
      // control found.
      for (const f of found) small.push(`${entry.name}: ${f}`);
    });
  }
  expect(small).toEqual([]);
});
