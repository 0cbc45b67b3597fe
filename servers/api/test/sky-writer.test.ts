/*
 * Writes horoscopes straight from the services, with no server or database: a period becomes a
 * sky, the sky becomes facts for a sign, and the writer turns those into sections. The paragraphs
 * are gathered once per language while the suite is being set up, and both tests read that same
 * list, each text carrying its origin so that a failure can be traced.
 */
import { SIGNS } from '@nightlore/astro';
import { HoroscopeSections } from '@nightlore/wire';
import { describe, expect, it } from 'vitest';
import { factsFor, skyOfPeriod } from '../src/services/sky/facts';
import { SKY_WORDS } from '../src/services/sky/languages';
import { periodOf } from '../src/services/sky/period';
import { writeHoroscope } from '../src/services/sky/writer';

/**
 * Month 2 is March, so 0 gives 2027-03-20 and 9 gives 2027-03-29. Working in UTC keeps the
 * machine's own zone from shifting the date.
 */
const day = (i: number) => new Date(Date.UTC(2027, 2, 20 + i)).toISOString().slice(0, 10);

/** Every paragraph of every sign's horoscope for the periods, with where it came from. */
function paragraphs(lang: 'vi' | 'en', periods: [string, string][]) {
  const out: { text: string; from: string }[] = [];
  for (const [dayS, dayE] of periods) {
    const sky = skyOfPeriod(periodOf(dayS, dayE, 'Asia/Ho_Chi_Minh'));
    for (const sign of SIGNS) {
      const content = writeHoroscope(SKY_WORDS[lang], factsFor(sign, sky));
      // A missing section yields an empty paragraph, which then fails the sentence check.
      for (const section of HoroscopeSections)
        for (const text of (content[section] ?? '').split('\n'))
          out.push({ text, from: `${sign} ${dayS} ${section}` });
    }
  }
  return out;
}

describe.each(['vi', 'en'] as const)('written horoscopes in %s', (lang) => {
  // Ten days across the March equinox and the week and month around it.
  const all = [
    ...paragraphs(
      lang,
      Array.from({ length: 10 }, (_, i) => [day(i), day(i)] as [string, string]),
    ),
    ...paragraphs(lang, [
      ['2027-03-15', '2027-03-21'],
      ['2027-03-22', '2027-03-28'],
      ['2027-03', '2027-03'],
      ['2027-04', '2027-04'],
    ]),
  ];

  it('never give two signs, days, weeks or months the same paragraph', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const { text, from } of all) {
      const first = seen.get(text);
      if (first) repeats.push(`${from} repeats ${first}`);
      else seen.set(text, from);
    }
    expect(repeats).toEqual([]);
  });

  it('write whole sentences with nothing left unfilled', () => {
    for (const { text, from } of all) {
      expect(text, from).toMatch(/[.?!]$/);
      expect(text, from).not.toMatch(/undefined|NaN|null|\$\{|\s{2}/);
    }
  });
});
