/*
 * Runs real requests against an app whose logger writes into an array, then searches the joined
 * lines for strings that must not be there. The requests have to finish before the lines are
 * joined.
 */
import { createLogger } from '@nightlore/server-kit';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { HANOI_PROFILE, OPS, SEGMENT, config, postForm } from './helpers';

describe('the log of the chart server', () => {
  it('never holds its secret segment, a picture code or a query', async () => {
    const lines: string[] = [];
    const logger = createLogger({
      level: 'info',
      format: 'json',
      secrets: [SEGMENT],
      destination: { write: (line: string) => lines.push(line) },
    });
    const app = await buildApp(config, { logger });
    try {
      const chart = (await postForm(app, 'natal_form_wheel.php', HANOI_PROFILE)).json<{
        natal_wheel: string;
      }>();
      const wheel = new URL(chart.natal_wheel);
      await app.inject(wheel.pathname + wheel.search);
      await app.inject(`${OPS}/moon/moon.php?date=1990-08-05`);
      // A near miss: the segment with one more letter, so the path matches no real prefix yet
      // still contains the secret text.
      await app.inject(`/${SEGMENT}x/php_astrology_scripts/moon/moon.php`);
      const code = wheel.searchParams.get('d') ?? '';
      const text = lines.join('');
      // A missing `d` would leave an empty code, so the search below means something only once the
      // code has a real length.
      expect(code.length).toBeGreaterThan(20);
      for (const secret of [SEGMENT, code, '1990-08-05']) expect(text).not.toContain(secret);
      // One POST and three GETs were sent. Counting their lines proves that the log was written
      // and not merely empty.
      expect(
        lines.filter((l) => l.includes('"msg":"GET ') || l.includes('"msg":"POST ')),
      ).toHaveLength(4);
    } finally {
      await app.close();
    }
  });
});
