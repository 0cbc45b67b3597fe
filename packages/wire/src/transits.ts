// The chart server's transit timeline: the moving sky's aspects to one birth chart over a window.
import { Type, type Static } from 'typebox';
import { ChartErrorAnswer, NatalForm } from './chart';
import { SUN_TO_PLUTO } from './names';

const isoDay = () => Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });

/**
 * A natal form and the days to cover (`from` to `to`, each YYYY-MM-DD, at most
 * TRANSIT_LIMITS.maxDays apart; by default a week back to ninety days ahead). `moon` asks for the
 * Moon's transits too, over a window of at most TRANSIT_LIMITS.moonMaxDays.
 */
export const TransitForm = Type.Object(
  {
    ...NatalForm.properties,
    from: Type.Optional(isoDay()),
    to: Type.Optional(isoDay()),
    moon: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: true },
);
export type TransitForm = Static<typeof TransitForm>;

export const TRANSIT_BODIES = SUN_TO_PLUTO;
export const TransitBody = Type.Enum(TRANSIT_BODIES);
export type TransitBody = Static<typeof TransitBody>;

export const TRANSIT_POINTS = [...SUN_TO_PLUTO, 'Ascendant', 'Midheaven', 'True Node'] as const;
export const TransitPoint = Type.Enum(TRANSIT_POINTS);
export type TransitPoint = Static<typeof TransitPoint>;

export const TRANSIT_ASPECT_KINDS = ['Conjunct', 'Sextile', 'Square', 'Trine', 'Opposite'] as const;
export const TransitAspect = Type.Enum(TRANSIT_ASPECT_KINDS);
export type TransitAspect = Static<typeof TransitAspect>;

/** One transit; instants are ISO texts in UTC, to the second. */
export const TransitRecord = Type.Object({
  /** Its reading's code: `transit-saturn-square-sun`. */
  code: Type.String(),
  body: TransitBody,
  aspect: TransitAspect,
  point: TransitPoint,
  enters: Type.String(),
  /** One exact moment, or three when a station turns the body back over the point. */
  exact: Type.Array(Type.String()),
  leaves: Type.String(),
  /** The natal house the moving body passes through; null without a birth time. */
  house: Type.Union([Type.Integer({ minimum: 1, maximum: 12 }), Type.Null()]),
  /** Within orb now and closing (true) or parting (false); null when not within orb now. */
  applying: Type.Union([Type.Boolean(), Type.Null()]),
  /** Jupiter to Pluto: the transits that last and matter most. */
  slow: Type.Boolean(),
});
export type TransitRecord = Static<typeof TransitRecord>;

export const TransitsResult = Type.Object({
  status: Type.Literal('success'),
  message: Type.String(),
  data: Type.Null(),
  from: isoDay(),
  to: isoDay(),
  /** Without a birth time there are no angles: transits to the planets and the node only. */
  time_known: Type.Boolean(),
  /** Slow bodies first, then by the moment each comes within orb. */
  transits: Type.Array(TransitRecord),
});
export type TransitsResult = Static<typeof TransitsResult>;

export const TransitsOrRefusal = Type.Union([TransitsResult, ChartErrorAnswer]);
