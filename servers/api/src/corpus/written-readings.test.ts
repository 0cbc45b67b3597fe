// Every reading written by hand, of every kind and source, against the standard the readings are
// written to: whole sentences and no questions, Vietnamese with its marks and the warm "bạn",
// its own factor named, and no text assembled from another code's sentences.
import { reportCodeEntries, type ReportCodeEntry } from '@nightlore/report-codes';
import { describe, expect, it } from 'vitest';
import { VIETNAMESE_MARKS, doubledWord, missingNames, sixWordRuns } from './checks';
import { sentencesOf } from './sentences';
import { readWrittenTexts } from './written';

/**
 * One text in one language from one source. An almanac code yields two of these and a so-tay code
 * one, so a single code can stand up to three times in `readings`.
 */
interface Reading {
  entry: ReportCodeEntry;
  /** "so-tay", "almanac/en" or "almanac/vi". */
  source: string;
  lang: 'vi' | 'en';
  text: string;
}

/**
 * Read while the module loads: a file the reader refuses throws here, before any test below is
 * registered.
 */
const written = readWrittenTexts();
/**
 * The `!` on each lookup below holds because the reader rejects a code that is missing from
 * `reportCodeEntries()`.
 */
const entryOf = new Map(reportCodeEntries().map((e) => [e.code, e]));
const readings: Reading[] = [
  ...[...written.soTay].map(([code, text]) => ({
    entry: entryOf.get(code)!,
    source: 'so-tay',
    lang: 'vi' as const,
    text,
  })),
  ...[...written.almanac].flatMap(([code, { en, vi }]) => [
    { entry: entryOf.get(code)!, source: 'almanac/en', lang: 'en' as const, text: en },
    { entry: entryOf.get(code)!, source: 'almanac/vi', lang: 'vi' as const, text: vi },
  ]),
];
const label = (r: Reading) => `${r.entry.code} ${r.source}`;

/** Readings failing `fault`, each with what the fault found (the first few, to read at once). */
const failing = (fault: (r: Reading, index: number) => string | false | undefined) =>
  readings.flatMap((r, index) => {
    // `false`, `undefined` and the empty string all count as a pass, so a check may return its
    // finding directly.
    const found = fault(r, index);
    return found ? [`${label(r)}: ${found}`] : [];
  });

/** Phrases the editor struck out: calques of English frames and scenes a natal chart has not. */
const STRUCK = [
  /hiện ra một cách/iu,
  /theo cách của/iu,
  /ở trạng thái (tốt|kém) nhất/iu,
  /giàu có hơn/iu,
  /bén rễ trong/iu,
  /bước lên phía trước/iu,
  /thôi lắng nghe nhau/iu,
  /tuần này|tháng này|trong tuần của bạn/iu,
  /\bthis (week|month)\b/iu,
];

describe('the written readings', () => {
  it('are whole sentences of at least 400 characters, with no question or exclamation', () => {
    const bad = failing(({ text }) => {
      if (text.length < 400) return `${text.length} characters`;
      if (/[?!]/u.test(text)) return 'a question or an exclamation';
      // Catches doubled whitespace (a blank line between paragraphs too), a space before a mark, a
      // comma, semicolon or colon with no space after it, and two dots in a row. "10:30", "1,000"
      // and "..." therefore fail, while "3.5" passes.
      if (/\s{2}| [,.;:]|[,;:](?=\S)|\.\./u.test(text)) return 'spacing or punctuation';
      if (!text.endsWith('.')) return 'does not end with "."';
      // The offending sentence itself is the fault. One that opens with a digit fails as well as
      // one in lower case.
      return sentencesOf(text).find((s) => !/^[\p{Lu}«"“]/u.test(s));
    });
    // The cut only shortens the printed diff; one failing reading is still enough to fail the
    // test.
    expect(bad.slice(0, 20)).toEqual([]);
  });

  it('write Vietnamese with its marks, in the second person, and English without them', () => {
    const bad = failing(({ lang, text }) => {
      const marks = text.match(VIETNAMESE_MARKS)?.length ?? 0;
      if (lang === 'en') return marks > 0 && 'Vietnamese marks in English';
      // At least one mark per 20 characters: a reading of 400 characters passes with 20 marks and
      // fails with 19.
      if (marks < text.length / 20) return 'too few marks';
      // The lookarounds treat accented letters as letters, which `\b` does not.
      if (!/(?<!\p{L})bạn(?!\p{L})/iu.test(text)) return 'no "bạn"';
      return /\b(the|and|your)\b/u.test(text) && 'English words';
    });
    expect(bad.slice(0, 20)).toEqual([]);
  });

  it('name their own factor', () => {
    // With no name missing the join gives an empty string, which `failing` takes as a pass.
    const bad = failing(({ entry, lang, text }) => missingNames(entry, lang, text).join(', '));
    expect(bad.slice(0, 20)).toEqual([]);
  });

  it('keep clear of doubled words and of the phrases the editor struck out', () => {
    // The first check that finds something supplies the fault. Doubled words are looked for in
    // English only, since Vietnamese repeats words as ordinary grammar.
    const bad = failing(
      ({ lang, text }) =>
        (lang === 'en' && doubledWord(text)) ||
        /của bạn của bạn|Cung Mọc ở cung/u.exec(text)?.[0] ||
        STRUCK.map((p) => text.match(p)?.[0]).find(Boolean),
    );
    expect(bad.slice(0, 20)).toEqual([]);
  });

  it("share at most a quarter of their six-word runs with all other codes' readings", () => {
    // Each run with the codes it appears under, over every written reading of every kind.
    const codesOf = new Map<string, Set<string>>();
    // Kept in the order of `readings`, because `failing` passes an index into that array and
    // `runsOf[i]` must belong to the same reading.
    const runsOf = readings.map((r) => sixWordRuns(r.text));
    runsOf.forEach((runs, i) => {
      for (const run of runs) {
        // A set of codes, not a count of readings: a run found in two sources of one code leaves
        // the size at 1 and is not held against either.
        const codes = codesOf.get(run) ?? new Set();
        codes.add(readings[i].entry.code);
        codesOf.set(run, codes);
      }
    });
    const bad = failing((r, i) => {
      const runs = runsOf[i];
      let shared = 0;
      for (const run of runs) {
        const codes = codesOf.get(run)!;
        if (codes.size > 1 || !codes.has(r.entry.code)) shared += 1;
      }
      // The floor of 1 avoids 0/0 for a text without runs. With 100 runs, 25 shared ones pass and
      // 26 are reported as "26 % shared".
      const share = shared / Math.max(runs.size, 1);
      return share > 0.25 && `${Math.round(share * 100)} % shared`;
    });
    expect(bad.slice(0, 20)).toEqual([]);
  });

  it('say something else in each source of one code, not the same text twice', () => {
    // Only the Vietnamese almanac text is compared, as the so-tay text has no English side; codes
    // without a so-tay text are skipped.
    const bad = [...written.almanac].flatMap(([code, { vi }]) => {
      const soTay = written.soTay.get(code);
      if (soTay === undefined) return [];
      const mine = sixWordRuns(vi);
      const theirs = sixWordRuns(soTay);
      const shared = [...mine].filter((run) => theirs.has(run)).length;
      // The share is taken of the almanac text's runs alone, so a short almanac text lifted from a
      // long so-tay one is caught.
      return shared / Math.max(mine.size, 1) > 0.25 ? [code] : [];
    });
    expect(bad).toEqual([]);
  });

  it('never repeat a sentence of six words or more under another code, nor in both sources of one', () => {
    // Maps each lower-cased sentence to the first reading that holds it. That owner is never
    // replaced, so a sentence in readings A, B and C is reported as A | B and A | C.
    const first = new Map<string, Reading>();
    const bad: string[] = [];
    for (const r of readings) {
      for (const sentence of sentencesOf(r.text)) {
        if (sentence.split(/\s+/u).length < 6) continue;
        const key = sentence.toLowerCase();
        const before = first.get(key);
        // Readings are compared by identity, so a sentence repeated inside one reading is not
        // reported here, but one shared by two sources of the same code is.
        if (!before) first.set(key, r);
        else if (before !== r) bad.push(`${label(before)} | ${label(r)}: ${sentence}`);
      }
    }
    expect(bad.slice(0, 20)).toEqual([]);
  });
});
