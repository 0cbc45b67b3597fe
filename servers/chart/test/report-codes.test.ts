// The exported list of report codes holds every code the answers lead to, as the app builds them.
import { ChartResult } from '@nightlore/wire';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reportCodes } from '@nightlore/report-codes';
import { PERSON_A, PERSON_B, answerOf, postForm, testApp, type Form } from './helpers';

/**
 * Lower-cases the text and turns each space into a hyphen, so "Sun Semi Sextile Mercury" would
 * become "sun-semi-sextile-mercury". Hyphens already in the text stay as they are.
 */
const code = (s: string) => s.toLowerCase().replace(/ /g, '-');

interface Position {
  sign: string;
  house?: number;
  rp_code_sign: string;
  rp_code_house?: string;
}
interface Answer {
  dinhs_data: Record<string, Position>;
  planets_data: Record<string, Position>;
  asteroids_data: Record<string, Position>;
  houses_data: Record<
    string,
    { sign: string; rp_code: string; rp_rulers: Record<string, { code: string }> }
  >;
  aspects_data_to_report: string[];
}

/** The codes the birth-chart, love and composite screens ask for, from one answer. */
function chartCodes(c: Answer, aspectPrefix = ''): string[] {
  // Collects codes in two ways: those the answer carries ready-made (rp_code fields) and those
  // built here from signs, houses and aspect texts. Duplicates are harmless, because the caller
  // only looks each one up.
  const out: string[] = [];
  for (const map of [c.dinhs_data, c.planets_data, c.asteroids_data]) {
    for (const p of Object.values(map))
      out.push(p.rp_code_sign, ...(p.rp_code_house ? [p.rp_code_house] : []));
  }
  for (const h of Object.values(c.houses_data)) {
    out.push(h.rp_code, ...Object.values(h.rp_rulers).map((r) => r.code));
  }
  // Only the Ascendant may be absent. The Sun, Moon, Venus, Mars and houses 5 and 7 are read
  // without a guard, so an answer lacking one throws here.
  const asc = c.dinhs_data.Ascendant;
  if (asc)
    out.push(
      code(`rising-${asc.sign}-sun-${c.dinhs_data.Sun.sign}`),
      code(`love-rising-${asc.sign}`),
    );
  for (const n of [5, 7]) out.push(code(`love-house-${n}-in-${c.houses_data[String(n)].sign}`));
  // The const assertion keeps each row a pair of name and position; without it the type checker
  // would see either type in both slots.
  for (const [body, p] of [
    ['Sun', c.dinhs_data.Sun],
    ['Moon', c.dinhs_data.Moon],
    ['Venus', c.planets_data.Venus],
    ['Mars', c.planets_data.Mars],
  ] as const) {
    // A Sun in Leo in house 5 gives "love-sun-in-leo" and "love-sun-in-house-5".
    out.push(code(`love-${body}-in-${p.sign}`), code(`love-${body}-in-house-${p.house}`));
  }
  // The prefix goes on aspect codes alone: with "composite-", "Sun Square Mercury" becomes
  // "composite-sun-square-mercury", while the codes above are pushed without it.
  out.push(...c.aspects_data_to_report.map((t) => aspectPrefix + code(t)));
  return out;
}

/**
 * The overrides come after the spread, so year, month and name replace the person's own, and the
 * other fields stay.
 */
const person = (p: typeof PERSON_A, year: number, month: number): Form => ({
  ...p,
  year,
  month,
  name: 'X',
});

/**
 * Suffixes each field with the person's number, so year becomes year1 and year2; h_sys is shared
 * and has no suffix.
 */
const twoPeople = (a: Form, b: Form): Form => {
  const form: Form = { h_sys: 'a' };
  for (const [k, v] of Object.entries(a)) form[`${k}1`] = v;
  for (const [k, v] of Object.entries(b)) form[`${k}2`] = v;
  return form;
};

let app: FastifyInstance;
beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

describe('report codes', () => {
  // Built while the tests are being collected, before beforeAll runs, so it must not depend on the
  // app.
  const known = new Set(reportCodes());

  it('lists each code once', () => {
    expect(known.size).toBe(reportCodes().length);
  });

  // Seen from Earth, Mercury stays within about 28 degrees of the Sun and Venus within about 48,
  // which allows a semi-sextile (30) but no Sun-Mercury sextile (60) or Sun-Venus square (90).
  it.each([
    ['sun-conjunct-mercury', true],
    ['sun-semi-sextile-mercury', true],
    ['sun-sextile-mercury', false],
    ['sun-square-venus', false],
    ['mercury-sextile-venus', true],
    ['mercury-square-venus', false],
    ['composite-sun-square-mercury', true],
  ])('%s is listed: %s (only what one sky can hold)', (code, listed) => {
    expect(known.has(code)).toBe(listed);
  });

  it('holds every code of natal, composite and synastry answers over several births', async () => {
    // Gathers unknown codes over all births, so a failure shows the whole list, each code once.
    const missing = new Set<string>();
    const check = (codes: string[]) =>
      codes.filter((c) => !known.has(c)).forEach((c) => missing.add(c));
    // The months come out as 1, 6, 11, 4, 9 and 2, which spreads the births over the year.
    const people = [1951, 1967, 1979, 1988, 1996, 2004].map((year, i) =>
      person(i % 2 ? PERSON_A : PERSON_B, year, ((i * 5) % 12) + 1),
    );
    for (const [i, p] of people.entries()) {
      const natal = answerOf(await postForm(app, 'natal_form_wheel.php', p), ChartResult);
      check(chartCodes(natal));
      // The remainder pairs the last birth with the first. As the list is even in length, each
      // couple joins one PERSON_A and one PERSON_B.
      const other = people[(i + 1) % people.length];
      const composite = answerOf(
        await postForm(app, 'composite_form_wheel.php', twoPeople(p, other)),
        ChartResult,
      );
      check(chartCodes(composite, 'composite-'));
      const synastry = answerOf(
        await postForm(app, 'synastry_form_wheel.php', twoPeople(p, other)),
        ChartResult,
      );
      check(synastry.aspects_data_to_report.map((t) => `synastry-${code(t)}`));
    }
    expect([...missing]).toEqual([]);
  });
});
