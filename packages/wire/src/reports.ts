// Report texts and their reviews: the readings behind every report code, by source, with their
// community translations and ratings.
import { Type, type Static } from 'typebox';
import { REPORT_LIMITS } from './constants';
import { Nullable, SuccessEnvelope } from './api';

export const REPORT_KINDS = ['_', 'humandesign', 'genekey'] as const;
export const ReportKind = Type.Union([
  Type.Literal('_'),
  Type.Literal('humandesign'),
  Type.Literal('genekey'),
]);
export type ReportKind = Static<typeof ReportKind>;
export const ReportKindParams = Type.Object({ kind: ReportKind });

export const TextLang = Type.Union([Type.Literal('vi'), Type.Literal('en')]);
export type TextLang = Static<typeof TextLang>;

/** Who wrote a reading: its first letter marks the source; `color` is a CSS colour. */
export const ReportSource = Type.Object({
  title: Type.String(),
  color: Nullable(Type.String()),
  lang: TextLang,
});
export type ReportSource = Static<typeof ReportSource>;

export const ReportTranslation = Type.Object({ content: Type.String(), lang: TextLang });
export type ReportTranslation = Static<typeof ReportTranslation>;

/** A reviewer's public data. */
export const ReviewerInfo = Type.Object({
  avatar: Nullable(Type.String()),
  first_name: Nullable(Type.String()),
});
export type ReviewerInfo = Static<typeof ReviewerInfo>;

export const Review = Type.Object({
  _id: Type.String(),
  /** The interpretation reviewed. */
  did: Type.String(),
  uid: Type.String(),
  uinfo: ReviewerInfo,
  rate: Type.Integer({ minimum: 1, maximum: 5 }),
  content: Type.String(),
  /** ISO 8601, UTC: when the review was last written. */
  created_at: Type.String(),
});
export type Review = Static<typeof Review>;

export const Interpretation = Type.Object({
  _id: Type.String(),
  sid: Type.String(),
  source: Nullable(ReportSource),
  content: Type.String(),
  trans: Type.Array(ReportTranslation),
  didIRate: Type.Boolean(),
  /** 0 while nobody has rated it. */
  ratingAvg: Type.Number(),
  totalRates: Type.Integer(),
  myRates: Type.Array(Review),
});
export type Interpretation = Static<typeof Interpretation>;

const ReportCode = Type.String({ minLength: 1, maxLength: REPORT_LIMITS.codeMax });

/** Body of `getFullReportData`: `full` 0 for previews, 1 for whole texts. */
export const ReportCodesQuery = Type.Object(
  {
    codes: Type.Array(ReportCode, { maxItems: REPORT_LIMITS.codesMax }),
    full: Type.Union([Type.Literal(0), Type.Literal(1)]),
  },
  { additionalProperties: true },
);
export type ReportCodesQuery = Static<typeof ReportCodesQuery>;

/** Each requested code to its interpretations (an empty list for a code without any). */
export const ReportTexts = Type.Record(Type.String(), Type.Array(Interpretation));
export type ReportTexts = Static<typeof ReportTexts>;
export const ReportCodesAnswer = SuccessEnvelope(ReportTexts);

const InterpretationId = Type.String({ minLength: 1, maxLength: REPORT_LIMITS.idMax });

/** Body of `rateData`: one review per user and interpretation; a second replaces the first. */
export const RateBody = Type.Object(
  {
    did: InterpretationId,
    rate: Type.Integer({ minimum: 1, maximum: 5 }),
    content: Type.Optional(Type.String({ maxLength: REPORT_LIMITS.reviewMax })),
  },
  { additionalProperties: true },
);
export type RateBody = Static<typeof RateBody>;
export const RateAnswer = SuccessEnvelope(Review);

/** Body of `getRatesList`. */
export const RatesQuery = Type.Object({ did: InterpretationId }, { additionalProperties: true });
export type RatesQuery = Static<typeof RatesQuery>;
/** The reviews of one interpretation, newest first. */
export const RatesAnswer = SuccessEnvelope(Type.Array(Review));
