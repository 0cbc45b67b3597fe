// Limits, paths and empty records: plain values with no schema, so that a module which needs only
// these (the app's first screen, say) loads no schema library.
import type { LoggedUser, Session } from './api';

/** Limits shared by the server's checks and the app's forms. */
export const LIMITS = {
  usernameMin: 3,
  usernameMax: 32,
  passwordMin: 8,
  passwordMax: 1024,
  emailMax: 254,
  /** Code units, the schema's outer bound; the real rule is PROFILE_NAME_MAX graphemes. */
  profileNameMax: 400,
  placeTextMax: 128,
  idMax: 64,
  shareCodeMax: 64,
} as const;

/** `XXXX-XXXXXX`: 4 + 6 upper-case letters and digits. */
export const SHARE_CODE_PATTERN = '^[A-Z0-9]{4}-[A-Z0-9]{6}$';

/** Limits of the chart server's forms. */
export const CHART_LIMITS = {
  /** Years the ephemeris (small bodies included) is kept for. */
  yearMin: 1900,
  yearMax: 2100,
  nameMax: 100,
  tzNameMax: 64,
  /** Largest form body accepted, in bytes: a profile may carry its earlier chart as text. */
  formBytes: 256 * 1024,
  dateTextMax: 40,
} as const;

/** Paths of the chart operations, after the server's origin and its segment. */
export const CHART_PATHS = {
  natal: '/php_astrology_scripts/natal_form_wheel.php',
  now: '/php_astrology_scripts/right_now.php',
  synastry: '/php_astrology_scripts/synastry_form_wheel.php',
  composite: '/php_astrology_scripts/composite_form_wheel.php',
  moon: '/php_astrology_scripts/moon/moon.php',
  transits: '/php_astrology_scripts/transits.php',
} as const;

/** The transit timeline's window: the longest asked, the default, and the Moon's. */
export const TRANSIT_LIMITS = {
  maxDays: 400,
  defaultDaysBack: 7,
  defaultDaysAhead: 90,
  moonMaxDays: 3,
} as const;

/** Longest picture code (`d`) accepted: a two-ring chart takes under 200 characters. */
export const PICTURE_CODE_MAX = 400;

export const CHAT_LIMITS = {
  /** Longest text of one message, in characters, in the app and on the server. */
  messageMax: 2000,
  /** Longest session that can be booked, in minutes. */
  sessionMaxMinutes: 240,
  /** Digits the booking dialog's length field takes. */
  sessionLengthDigits: 3,
} as const;

/** Coins are whole numbers within these bounds everywhere: balances, grants and prices. */
export const COIN_LIMITS = {
  /** Highest balance an account may hold through grants. */
  balanceMax: 1_000_000_000,
  /** Highest price of a minute with an astrologer. */
  priceMax: 10_000,
} as const;

export const REPORT_LIMITS = {
  /** Codes in one request. */
  codesMax: 400,
  /** Characters of one code. */
  codeMax: 200,
  /** Characters of a reading's preview (`full` 0), cut at a word boundary. */
  previewMax: 300,
  /** Characters of a review's text. */
  reviewMax: 1000,
  idMax: 64,
} as const;

export const GEOCODE_PATH = '/6.2/geocode.json';

export const TIMEZONE_PATH = '/v2.1/get-time-zone';

export const EMPTY_USER: LoggedUser = { _id: null, username: null, astro_data: [], language: 'vi' };

/** The empty session record, every field present, in this order. */
export const EMPTY_SESSION: Session = {
  name: null,
  sign: null,
  birthDate: null,
  day: null,
  month: null,
  year: null,
  hour: null,
  minute: null,
  unknown: null,
  city: null,
  country: null,
  sex: null,
  relationship: null,
  notifications: false,
  language: 'vi',
  chartData: null,
  basicsDone: false,
};
