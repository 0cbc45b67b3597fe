// The transit timeline over HTTP: its answer, its codes, a birth without a time, bad windows.
import { ChartErrorAnswer, TransitsResult } from '@nightlore/wire';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reportCodes } from '@nightlore/report-codes';
import { HANOI_PROFILE, answerOf, postForm, testApp } from './helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

/**
 * The extra fields are spread last, so they win over the profile's fields of the same name.
 */
const timeline = (extra: Record<string, string | number | boolean>) =>
  postForm(app, 'transits.php', { ...HANOI_PROFILE, ...extra });

describe('transit timeline', () => {
  it('lists the window’s transits, slow ones first, each with a known code', async () => {
    const res = await timeline({ from: '2027-01-01', to: '2027-03-31' });
    expect(res.statusCode).toBe(200);
    const body = answerOf(res, TransitsResult);
    expect(body).toMatchObject({ from: '2027-01-01', to: '2027-03-31', time_known: true });
    const known = new Set(reportCodes());
    // The lower bound matters: the filter on the next line would also give an empty list if there
    // were no transits.
    expect(body.transits.length).toBeGreaterThan(20);
    expect(body.transits.filter((t) => !known.has(t.code))).toEqual([]);
    const slow = body.transits.map((t) => t.slow);
    // Above zero means that the first transit is slow and that a fast one exists, since indexOf
    // gives -1 when none does.
    expect(slow.indexOf(false)).toBeGreaterThan(0);
    // The last slow entry must come before the first fast one: slow, slow, fast gives 1 < 2.
    expect(slow.lastIndexOf(true)).toBeLessThan(slow.indexOf(false));
    for (const t of body.transits) {
      // ISO dates sort as text, so this checks overlap: a transit may begin before the window or
      // end after it. Comparing with 1 April keeps a moment such as 2027-03-31T18:00 inside, and
      // the code as message names the transit that failed.
      expect(t.leaves >= '2027-01-01' && t.enters < '2027-04-01', t.code).toBe(true);
      expect(t.house).not.toBeNull();
      // The request did not set the moon flag, so the Moon must stay out.
      expect(t.body).not.toBe('Moon');
    }
    expect(body.transits.some((t) => t.point === 'Ascendant' || t.point === 'Midheaven')).toBe(
      true,
    );
  });

  it('leaves the angles and houses out for a birth without a time, and says why', async () => {
    const body = answerOf(
      await timeline({ unknown: true, from: '2027-01-01', to: '2027-02-28' }),
      TransitsResult,
    );
    expect(body.time_known).toBe(false);
    expect(body.message).toMatch(/birth time/);
    // Keeps the loop below from passing on an empty list.
    expect(body.transits.length).toBeGreaterThan(5);
    for (const t of body.transits) {
      expect(['Ascendant', 'Midheaven']).not.toContain(t.point);
      expect(t.house).toBeNull();
    }
  });

  it('adds the Moon over a short window when asked', async () => {
    // Both ends are the same day, so the last day has to count as part of the window. The Moon
    // moves about 13 degrees in that time.
    const body = answerOf(
      await timeline({ moon: true, from: '2027-01-02', to: '2027-01-02' }),
      TransitsResult,
    );
    expect(body.transits.some((t) => t.body === 'Moon')).toBe(true);
  });

  // The last column is the field the message must name. The second window spans 425 days, as 2028
  // is a leap year, and the Moon's window covers 31 days.
  it.each([
    ['a window ending before it starts', { from: '2027-03-01', to: '2027-01-01' }, 'to'],
    ['a window over 400 days', { from: '2027-01-01', to: '2028-03-01' }, 'to'],
    ['the Moon over a month', { moon: true, from: '2027-01-01', to: '2027-01-31' }, 'moon'],
    ['a day that does not exist', { from: '2027-02-30', to: '2027-03-31' }, 'from'],
    ['a day in another form', { from: '01/02/2027' }, 'from'],
    ['a window past 2099', { from: '2099-12-01', to: '2100-02-01' }, 'from'],
  ])('refuses %s with 400 naming the field', async (_label, extra, field) => {
    const res = await timeline(extra);
    expect(res.statusCode).toBe(400);
    // The word boundaries stop a short name such as "to" from matching inside a longer word.
    expect(answerOf(res, ChartErrorAnswer).message).toMatch(new RegExp(`\\b${field}\\b`));
  });
});
