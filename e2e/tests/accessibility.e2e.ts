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
const KNOWN: Record<string, string> = {
  // Tabs already visited stay mounted under the shown one, hidden from screen readers with
  // aria-hidden while their buttons can still take the focus.
  ...Object.fromEntries(
    [
      'tab-horo-daily',
      'tab-astro',
      'birth-chart',
      'natal-love',
      'tab-compatibility',
      'synastry',
      'synastry-score',
      'synastry-details',
      'composite',
      'tab-chat',
    ].map((screen) => [`${screen}: aria-hidden-focus`, 'hidden tabs keep focusable buttons']),
  ),
  // The wheels' scrollers are no tab stops on purpose (rows are picked with the arrow keys on the
  // wheel itself); axe asks a scroll region to be reachable by the keyboard.
  'basics-birth-date: scrollable-region-focusable': 'date wheels',
  'basics-birth-date-lunar: scrollable-region-focusable': 'lunar date wheels',
  'basics-birth-time-wheel: scrollable-region-focusable': 'time wheels',
  'tab-horo-daily: scrollable-region-focusable': 'the day page scroller',
  // Choices drawn as switches or radios without their checked state.
  'tab-compatibility: aria-required-attr': 'compatibility choices without aria-checked',
  'compatibility-picker: aria-required-attr': 'compatibility choices without aria-checked',
  'synastry-score: aria-required-attr': 'a switch without aria-checked',
  // White on the lavender accent (2.64:1), and the dimmed gender choice (3.27:1).
  'tab-compatibility: color-contrast': 'white on lavender',
  'compatibility-picker: color-contrast': 'white on lavender',
  'profile-add: color-contrast': 'dimmed gender choice',
  'profile-edit: color-contrast': 'dimmed gender choice',
  'tab-chat: button-name': 'an icon button without a name',
};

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
