// The sky's routes of the main API: horoscopes by sign and period, a day's key events, and the
// house banners the web app shows where a phone shows an ad.
import { Type, type Static } from 'typebox';
import { SuccessEnvelope } from './api';
import { SIGN_NAMES } from './names';

export const SignNameSchema = Type.Enum(SIGN_NAMES);

/**
 * Where the asker's days begin and end: an IANA zone name (`tz`, preferred) or a fixed offset in
 * hours (`timezone`); without either, the app's default place (UTC+7).
 */
const ZoneFields = {
  tz: Type.Optional(Type.String({ minLength: 1, maxLength: 64 })),
  timezone: Type.Optional(Type.Number({ minimum: -14, maximum: 14 })),
};

/** A day as yyyy-mm-dd, or a month as yyyy-mm. */
const PeriodDay = Type.String({ maxLength: 10, pattern: '^\\d{4}-\\d{2}(-\\d{2})?$' });

/**
 * Horoscope query: a day when `day_s` equals `day_e`, a month when both read yyyy-mm, otherwise
 * the days from `day_s` to `day_e` (a week).
 */
export const HoroscopeQuery = Type.Object(
  { day_s: PeriodDay, day_e: PeriodDay, sign: SignNameSchema, ...ZoneFields },
  { additionalProperties: true },
);
export type HoroscopeQuery = Static<typeof HoroscopeQuery>;

/** Plain texts whose paragraphs are separated by line feeds; any may be missing. */
export const HoroscopeContent = Type.Object({
  overview: Type.Optional(Type.String()),
  love: Type.Optional(Type.String()),
  work: Type.Optional(Type.String()),
  dating: Type.Optional(Type.String()),
  bonus: Type.Optional(Type.String()),
});
export type HoroscopeContent = Static<typeof HoroscopeContent>;

export const HoroscopeSections = ['overview', 'love', 'work', 'dating', 'bonus'] as const;
export type HoroscopeSection = (typeof HoroscopeSections)[number];

export const Horoscope = Type.Object({
  sign: SignNameSchema,
  /** The period as asked: `day_s` and `day_e`. */
  day_s: Type.String(),
  day_e: Type.String(),
  period: Type.Union([Type.Literal('day'), Type.Literal('week'), Type.Literal('month')]),
  lang: Type.String(),
  content: HoroscopeContent,
});
export type Horoscope = Static<typeof Horoscope>;
export const HoroscopeAnswer = SuccessEnvelope(Horoscope);
export type HoroscopeAnswer = Static<typeof HoroscopeAnswer>;

export const KeyEventsQuery = Type.Object(
  { day: Type.String({ maxLength: 10, pattern: '^\\d{4}-\\d{2}-\\d{2}$' }), ...ZoneFields },
  { additionalProperties: true },
);
export type KeyEventsQuery = Static<typeof KeyEventsQuery>;

export const KeyEvent = Type.Object({
  /** Short title. */
  event: Type.String(),
  /** What the event means, in a few sentences. */
  content: Type.String(),
  /** When it is exact, ISO 8601 in UTC. */
  at: Type.String(),
  kind: Type.Union([
    Type.Literal('lunation'),
    Type.Literal('ingress'),
    Type.Literal('station'),
    Type.Literal('aspect'),
  ]),
});
export type KeyEvent = Static<typeof KeyEvent>;
export const KeyEventsAnswer = SuccessEnvelope(Type.Array(KeyEvent));
export type KeyEventsAnswer = Static<typeof KeyEventsAnswer>;

/** One of our own promotions, shown in the web app's banner places. */
export const HouseBanner = Type.Object({
  id: Type.String(),
  title: Type.String(),
  text: Type.String(),
  /** Where a tap leads: an https address, or empty for none. */
  url: Type.String(),
});
export type HouseBanner = Static<typeof HouseBanner>;
/** `data` is null when no banner is set up. */
export const AdBannerAnswer = SuccessEnvelope(Type.Union([HouseBanner, Type.Null()]));
export type AdBannerAnswer = Static<typeof AdBannerAnswer>;
