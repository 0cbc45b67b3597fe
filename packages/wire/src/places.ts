// The place search (geocoder) and time-zone answers, in the published services' formats, and
// the place record that a picked place becomes in a natal form.
import { Type, type Static } from 'typebox';

// ---------------------------------------------------------------- geocoder

/**
 * Query of a place search, in the order the app sends it. The service checks the key before the
 * text, as the published service does, so each parameter is optional here and its value is
 * checked by the route; a repeated parameter (two values) is refused.
 */
export const GeocodeQuery = Type.Object({
  apiKey: Type.Optional(Type.String()),
  searchtext: Type.Optional(Type.String()),
  maxresults: Type.Optional(Type.String()),
});
export type GeocodeQuery = Static<typeof GeocodeQuery>;

/** Longest text a place search takes. */
export const SEARCHTEXT_MAX = 200;

/** Matches a search answers at most. */
export const GEOCODE_RESULTS_MAX = 20;

export const GeoPosition = Type.Object({ Latitude: Type.Number(), Longitude: Type.Number() });
export type GeoPosition = Static<typeof GeoPosition>;

export const KeyValue = Type.Object({ key: Type.String(), value: Type.String() });

export const GeocodeAddress = Type.Object({
  /** Text shown in the list and written back into the field: "Hà Nội, Việt Nam". */
  Label: Type.String(),
  /** Full country name. */
  Country: Type.String(),
  /** Province, state or district, where known. */
  County: Type.Optional(Type.String()),
  City: Type.String(),
  AdditionalData: Type.Optional(Type.Array(KeyValue)),
});
export type GeocodeAddress = Static<typeof GeocodeAddress>;

export const GeocodeLocation = Type.Object({
  LocationId: Type.String(),
  LocationType: Type.Optional(Type.String()),
  DisplayPosition: GeoPosition,
  Address: GeocodeAddress,
});
export type GeocodeLocation = Static<typeof GeocodeLocation>;

export const GeocodeResult = Type.Object({
  Relevance: Type.Number(),
  MatchLevel: Type.String(),
  MatchQuality: Type.Optional(Type.Record(Type.String(), Type.Number())),
  Location: GeocodeLocation,
});
export type GeocodeResult = Static<typeof GeocodeResult>;

export const GeocodeView = Type.Object({
  _type: Type.String(),
  ViewId: Type.Integer(),
  Result: Type.Array(GeocodeResult),
});
export type GeocodeView = Static<typeof GeocodeView>;

/** `Response.View` is empty when nothing matches. */
export const GeocodeAnswer = Type.Object({
  Response: Type.Object({
    MetaInfo: Type.Object({ Timestamp: Type.String() }),
    View: Type.Array(GeocodeView),
  }),
});
export type GeocodeAnswer = Static<typeof GeocodeAnswer>;

/** Refused credentials (401). */
export const GeocodeAuthError = Type.Object({
  error: Type.String(),
  error_description: Type.String(),
});
export type GeocodeAuthError = Static<typeof GeocodeAuthError>;

/** Refused input (400). */
export const GeocodeInputError = Type.Object({
  _type: Type.Literal('ns2:Error'),
  type: Type.String(),
  subtype: Type.String(),
  details: Type.String(),
  additionalData: Type.Optional(Type.Array(KeyValue)),
  metaInfo: Type.Object({ timestamp: Type.String() }),
});
export type GeocodeInputError = Static<typeof GeocodeInputError>;

// ---------------------------------------------------------------- time zone

/**
 * Query of a time-zone lookup, in the order the app sends it; `time` in Unix seconds. As with the
 * place search, values are checked by the route in the published service's order.
 */
export const TimeZoneQuery = Type.Object({
  key: Type.Optional(Type.String()),
  by: Type.Optional(Type.String()),
  format: Type.Optional(Type.String()),
  lat: Type.Optional(Type.String()),
  lng: Type.Optional(Type.String()),
  time: Type.Optional(Type.String()),
});
export type TimeZoneQuery = Static<typeof TimeZoneQuery>;

export const TimeZoneAnswer = Type.Object({
  status: Type.Literal('OK'),
  message: Type.String(),
  countryCode: Type.String(),
  countryName: Type.String(),
  regionName: Type.String(),
  cityName: Type.String(),
  /** IANA zone: Asia/Ho_Chi_Minh. */
  zoneName: Type.String(),
  abbreviation: Type.String(),
  /** Seconds east of UTC at the asked moment, daylight saving included. */
  gmtOffset: Type.Integer(),
  /** "1" while daylight saving is in force. */
  dst: Type.Union([Type.Literal('0'), Type.Literal('1')]),
  /** The asked moment as local wall-clock seconds. */
  timestamp: Type.Integer(),
  formatted: Type.String(),
});
export type TimeZoneAnswer = Static<typeof TimeZoneAnswer>;

export const TimeZoneFailure = Type.Object({
  status: Type.Literal('FAILED'),
  message: Type.String(),
});
export type TimeZoneFailure = Static<typeof TimeZoneFailure>;

// ---------------------------------------------------------------- place record

/** What a picked place yields; its fields are written into the form being filled. */
export const PlaceRecord = Type.Object({
  /** Time-zone name, from `zoneName`. */
  tzName: Type.String(),
  /** Offset from UTC in hours, `gmtOffset` / 3600, with its fraction (5.5, -3.5). */
  timezone: Type.Number(),
  /** The geocoder's `Address.Country`. */
  country: Type.String(),
  /** The geocoder's `Address.County`: province or district, not the city. */
  town: Type.String(),
  lat: Type.Number(),
  lng: Type.Number(),
});
export type PlaceRecord = Static<typeof PlaceRecord>;
