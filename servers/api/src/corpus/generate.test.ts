// The corpus against every report code the chart server can emit, and the generator's readings
// (still shown for the codes not yet written) against the rules they keep: long enough to preview,
// paged by sentence, never shared between two codes. The written ones have their own checks.
import { reportCodes } from '@nightlore/report-codes';
import { describe, expect, it } from 'vitest';
import { VIETNAMESE_MARKS, doubledWord } from './checks';
import { corpusVersion, generateCorpus } from './generate';
import { sentencesOf } from './sentences';
import { NO_WRITTEN_TEXTS, readWrittenTexts } from './written';

const written = readWrittenTexts();
const corpus = generateCorpus(written);
const generated = generateCorpus(NO_WRITTEN_TEXTS);

interface Reading {
  code: string;
  source: string;
  lang: string;
  text: string;
}

/** Every text of the generator: each source's contents and their translations. */
const readings: Reading[] = generated.sources.flatMap(({ source, texts }) =>
  texts.flatMap((t) => [
    { code: t.code, source: source.slug, lang: source.lang, text: t.content },
    ...t.trans.map((tr) => ({
      code: t.code,
      source: `${source.slug}/${tr.lang}`,
      lang: tr.lang,
      text: tr.content,
    })),
  ]),
);

describe('the corpus', () => {
  it('has at least two readings from two different sources for every code', () => {
    const sourcesOf = new Map<string, Set<string>>();
    for (const { source, texts } of corpus.sources) {
      for (const t of texts) {
        const set = sourcesOf.get(t.code) ?? new Set();
        set.add(source.slug);
        sourcesOf.set(t.code, set);
      }
    }
    // A transit has no generated reading: it counts once written, and then in both sources.
    const begun = (code: string) =>
      !code.startsWith('transit-') || written.soTay.has(code) || written.almanac.has(code);
    const thin = reportCodes().filter(
      (code) => begun(code) && (sourcesOf.get(code)?.size ?? 0) < 2,
    );
    expect(thin).toEqual([]);
  });

  it('has one source in Vietnamese and one in English that carries a Vietnamese translation', () => {
    const langs = corpus.sources.map((s) => s.source.lang).sort();
    expect(langs).toEqual(['en', 'vi']);
    const english = corpus.sources.find((s) => s.source.lang === 'en')!;
    expect(english.texts.every((t) => t.trans.length === 1 && t.trans[0].lang === 'vi')).toBe(true);
  });

  it('writes every reading in at least 400 characters of whole sentences', () => {
    const bad = readings.filter(
      (r) =>
        r.text.length < 400 ||
        r.text !== r.text.normalize('NFC') ||
        /undefined|\$\{|\s{2}| [,.?!]|[,;:](?=\S)/.test(r.text) ||
        sentencesOf(r.text).some((s) => !/^\p{Lu}/u.test(s) || !/[.?!]$/.test(s)) ||
        // The report screen pages at full stops and closes every page with one: a text that
        // ended on "?" would show "?.".
        !r.text.endsWith('.'),
    );
    expect(bad.slice(0, 3)).toEqual([]);
  });

  it('writes Vietnamese with its marks and in the second person, English without them', () => {
    const bad = readings.filter((r) => {
      const marks = r.text.match(VIETNAMESE_MARKS)?.length ?? 0;
      if (r.lang === 'en') return marks > 0;
      return (
        marks < r.text.length / 20 || !/\bbạn\b/u.test(r.text) || /\b(the|and|your)\b/.test(r.text)
      );
    });
    expect(bad.slice(0, 3)).toEqual([]);
  });

  it('never doubles a word, an owner or a placement', () => {
    const faults = [
      /của bạn của bạn|của bạn trong bạn/u,
      /Cung Mọc ở cung/u, // the rising sign is named as one: "Cung Mọc Bạch Dương"
    ];
    const bad = readings.filter(
      (r) => doubledWord(r.text) !== undefined || faults.some((f) => f.test(r.text)),
    );
    expect(bad.slice(0, 3)).toEqual([]);
  });

  it('never lets two codes share a sentence, nor two sources of one code', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const r of readings) {
      for (const sentence of sentencesOf(r.text)) {
        const key = sentence.toLowerCase();
        const mine = `${r.code} ${r.source}`;
        const first = owner.get(key);
        if (first === undefined) owner.set(key, mine);
        else if (first !== mine) clashes.push(`${first} | ${mine}: ${sentence}`);
      }
    }
    expect(clashes.slice(0, 5)).toEqual([]);
  });

  it('is the same on every run, so its hash tells a changed generator', () => {
    expect(generateCorpus(readWrittenTexts()).version).toBe(corpus.version);
    expect(corpusVersion(written)).toBe(corpus.version);
  });
});
