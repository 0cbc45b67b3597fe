// Readings by report code: each code's interpretations, in the request's language first, with
// their translations and ratings as the signed-in user sees them.
import { REPORT_LIMITS, type Interpretation, type ReportTexts } from '@nightlore/wire';
import type { TextLanguage } from '../http/language';
import type { InterpretationRow, ReportTextsRepository } from '../repositories/report-texts';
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

export class ReportTextsService {
  constructor(
    private readonly texts: ReportTextsRepository,
    private readonly reviews: ReviewsRepository,
  ) {}

  async read(
    kind: string,
    codes: readonly string[],
    full: boolean,
    userId: string,
    lang: TextLanguage,
  ): Promise<ReportTexts> {
    const unique = [...new Set(codes)];
    const rows = await this.texts.findByCodes(kind, unique);
    const ids = rows.map((r) => r.id);
    const [trans, stats, mine] = await Promise.all([
      this.texts.translationsOf(ids),
      this.reviews.statsOf(ids),
      this.reviews.mineAmong(userId, ids),
    ]);
    const cut = (text: string) => (full ? text : previewOf(text));

    const transOf = new Map<string, Interpretation['trans']>();
    for (const t of trans) {
      const list = transOf.get(t.interpretation_id) ?? [];
      list.push({ content: cut(t.content), lang: asLang(t.lang) });
      transOf.set(t.interpretation_id, list);
    }
    const statsOf = new Map(stats.map((s) => [s.interpretationId, s]));
    const mineOf = new Map<string, Interpretation['myRates']>();
    for (const r of mine) mineOf.set(r.interpretationId, [toReview(r)]);

    const byCode = new Map<string, InterpretationRow[]>();
    for (const row of rows) {
      const list = byCode.get(row.code) ?? [];
      list.push(row);
      byCode.set(row.code, list);
    }
    const inLang = (l: string) => (l === lang ? 0 : 1);

    const out: ReportTexts = {};
    for (const code of unique) {
      // Readings written in the request's language first: the cards show the first one.
      const list = [...(byCode.get(code) ?? [])].sort(
        (a, b) => inLang(a.source.lang) - inLang(b.source.lang),
      );
      out[code] = list.map((row) => {
        const s = statsOf.get(row.id);
        const myRates = mineOf.get(row.id) ?? [];
        const rowTrans = [...(transOf.get(row.id) ?? [])].sort(
          (a, b) => inLang(a.lang) - inLang(b.lang),
        );
        return {
          _id: row.id,
          sid: row.sourceId,
          source: {
            title: row.source.title,
            color: row.source.color,
            lang: asLang(row.source.lang),
          },
          content: cut(row.content),
          trans: rowTrans,
          didIRate: myRates.length > 0,
          ratingAvg: s ? Math.round(s.average * 100) / 100 : 0,
          totalRates: s?.count ?? 0,
          myRates,
        };
      });
    }
    return out;
  }
}
