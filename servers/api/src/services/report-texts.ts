// Readings by report code: each code's interpretations, in the request's language first, with
// their translations and ratings as the signed-in user sees them.
import { REPORT_LIMITS, type Interpretation, type ReportTexts } from '@nightlore/wire';
import type { TextLanguage } from '../http/language';
import type { ReportTextsRepository } from '../repositories/report-texts';
import type { ReviewsRepository } from '../repositories/reviews';
import { toReview } from './reviews';

/** The text cut at a word boundary to at most `max` characters. */
export function previewOf(text: string, max: number = REPORT_LIMITS.previewMax): string {
  if (text.length <= max) return text;
  const head = text.slice(0, max + 1);
  const space = head.search(/\s\S*$/);
  return (space > 0 ? head.slice(0, space) : text.slice(0, max)).trimEnd();
}

const asLang = (lang: string) => (lang === 'en' ? 'en' : 'vi');

/** What a reading is before the user's ratings are added: the same for everyone. */
interface StoredReading {
  _id: string;
  sid: string;
  source: NonNullable<Interpretation['source']>;
  content: string;
  trans: Interpretation['trans'];
}

/**
 * The readings of recently asked codes, as they are cut for the answer. Texts change only with a
 * build or an import, which change the stored generation; a changed generation empties it.
 */
class ReadingCache {
  private readonly entries = new Map<string, { readings: StoredReading[]; size: number }>();
  private generation = '';
  private size = 0;

  constructor(private readonly maxChars: number) {}

  sync(generation: string): void {
    if (generation === this.generation) return;
    this.entries.clear();
    this.size = 0;
    this.generation = generation;
  }

  get(key: string): StoredReading[] | undefined {
    const hit = this.entries.get(key);
    if (!hit) return undefined;
    // Most recently used last, so the oldest go first.
    this.entries.delete(key);
    this.entries.set(key, hit);
    return hit.readings;
  }

  set(key: string, readings: StoredReading[]): void {
    const size = readings.reduce(
      (n, r) => n + r.content.length + r.trans.reduce((m, t) => m + t.content.length, 0) + 100,
      100,
    );
    this.entries.set(key, { readings, size });
    this.size += size;
    for (const [oldKey, old] of this.entries) {
      if (this.size <= this.maxChars) break;
      this.entries.delete(oldKey);
      this.size -= old.size;
    }
  }
}

export class ReportTextsService {
  private readonly cache: ReadingCache;

  constructor(
    private readonly texts: ReportTextsRepository,
    private readonly reviews: ReviewsRepository,
    /** Characters of texts kept in memory (about two bytes each). */
    cacheChars = 3_000_000,
  ) {
    this.cache = new ReadingCache(cacheChars);
  }

  async read(
    kind: string,
    codes: readonly string[],
    full: boolean,
    userId: string,
    lang: TextLanguage,
  ): Promise<ReportTexts> {
    const unique = [...new Set(codes)];
    this.cache.sync(await this.texts.generation());
    const keyOf = (code: string) => `${kind}\u0000${full ? 1 : 0}\u0000${code}`;
    const found = new Map<string, StoredReading[]>();
    const missing: string[] = [];
    for (const code of unique) {
      const hit = this.cache.get(keyOf(code));
      if (hit) found.set(code, hit);
      else missing.push(code);
    }
    for (const [code, readings] of await this.load(kind, missing, full)) {
      this.cache.set(keyOf(code), readings);
      found.set(code, readings);
    }

    const ids = [...found.values()].flatMap((list) => list.map((r) => r._id));
    const [stats, mine] = await Promise.all([
      this.reviews.statsOf(ids),
      this.reviews.mineAmong(userId, ids),
    ]);
    const statsOf = new Map(stats.map((s) => [s.interpretationId, s]));
    const mineOf = new Map<string, Interpretation['myRates']>();
    for (const r of mine) mineOf.set(r.interpretationId, [toReview(r)]);
    const inLang = (l: string) => (l === lang ? 0 : 1);

    // Entries, not assignments: a code named "__proto__" must stay a code of the answer.
    const out: [string, ReportTexts[string]][] = [];
    for (const code of unique) {
      // Readings written in the request's language first: the cards show the first one.
      const list = [...(found.get(code) ?? [])].sort(
        (a, b) => inLang(a.source.lang) - inLang(b.source.lang),
      );
      out.push([
        code,
        list.map((r) => {
          const s = statsOf.get(r._id);
          const myRates = mineOf.get(r._id) ?? [];
          return {
            ...r,
            trans: [...r.trans].sort((a, b) => inLang(a.lang) - inLang(b.lang)),
            didIRate: myRates.length > 0,
            ratingAvg: s ? Math.round(s.average * 100) / 100 : 0,
            totalRates: s?.count ?? 0,
            myRates,
          };
        }),
      ]);
    }
    return Object.fromEntries(out);
  }

  /** The codes' readings from the database, cut for the answer; a code without any gets []. */
  private async load(
    kind: string,
    codes: string[],
    full: boolean,
  ): Promise<Map<string, StoredReading[]>> {
    const out = new Map<string, StoredReading[]>(codes.map((c) => [c, []]));
    if (codes.length === 0) return out;
    // A preview needs one character past its limit to know where the last word ends.
    const head = full ? undefined : REPORT_LIMITS.previewMax + 1;
    const cut = (text: string) => (full ? text : previewOf(text));
    const rows = await this.texts.findByCodes(kind, codes, head);
    const trans = await this.texts.translationsOf(
      rows.map((r) => r.id),
      head,
    );
    const transOf = new Map<string, Interpretation['trans']>();
    for (const t of trans) {
      const list = transOf.get(t.interpretation_id) ?? [];
      list.push({ content: cut(t.content), lang: asLang(t.lang) });
      transOf.set(t.interpretation_id, list);
    }
    for (const row of rows) {
      out.get(row.code)!.push({
        _id: row.id,
        sid: row.sourceId,
        source: { title: row.source.title, color: row.source.color, lang: asLang(row.source.lang) },
        content: cut(row.content),
        trans: transOf.get(row.id) ?? [],
      });
    }
    return out;
  }
}
