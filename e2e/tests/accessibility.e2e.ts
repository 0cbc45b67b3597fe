// Every screen of the web build, in the order a new user meets them (the list `npm run screens`
// walks), checked by axe-core against WCAG 2.1 A and AA: no serious or critical finding on any.
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { screens } from '../../scripts/screens/list.mjs';
import { uniqueName } from '../support/app';

/** What a screen reader or keyboard user would be stopped by, not advice. */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Findings known and not yet mended, by screen and rule, each with what it is. Any other finding
 * fails the walk; a mended one is reported so that its line can go.
 */
const KNOWN: Record<string, string> = {};

test('every screen passes axe-core with no serious or critical finding', async ({ page }) => {
  // The walk signs up, answers the questionnaire and opens every tab: longer than one journey.
  test.setTimeout(8 * 60_000);
  const name = uniqueName('axe');
  const user = { username: name, email: `${name}@example.com`, password: 'correct horse 1' };
  const findings: string[] = [];
  const seen = new Set<string>();
  for (const entry of screens) {
    await test.step(entry.name, async () => {
      await entry.reach({ page, user });
      // Let the screen's entrance animations settle, so axe reads the colours as drawn.
      await page.waitForTimeout(400);
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze();
      for (const v of violations) {
        if (!BLOCKING.has(v.impact ?? '')) continue;
        const key = `${entry.name}: ${v.id}`;
        seen.add(key);
        if (key in KNOWN) continue;
        const where = v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`)
          .join(' | ');
        findings.push(`${entry.name}: ${v.id} (${v.impact}, ${v.nodes.length}×) ${where}`);
      }
    });
  }
  const mended = Object.keys(KNOWN).filter((key) => !seen.has(key));
  if (mended.length)
    test
      .info()
      .annotations.push({ type: 'mended, drop from KNOWN', description: mended.join('; ') });
  expect(findings).toEqual([]);
});
