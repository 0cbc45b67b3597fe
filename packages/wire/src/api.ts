// Records of the main API: the answer envelope, accounts and natal profiles.
// The server validates with these schemas and the app takes its types from them.
import { Type, type Static, type TSchema } from 'typebox';
import { LIMITS } from './constants';

export const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

// ---------------------------------------------------------------- envelope

export const AnswerStatus = Type.Union([Type.Literal('success'), Type.Literal('error')]);
export type AnswerStatus = Static<typeof AnswerStatus>;

/** `{status, data, message}` with a typed `data`. */
export const Envelope = <T extends TSchema>(data: T) =>
  Type.Object({ status: AnswerStatus, data, message: Type.String() });

export const SuccessEnvelope = <T extends TSchema>(data: T) =>
  Type.Object({ status: Type.Literal('success'), data, message: Type.String() });

/** Every refusal: `data` may carry details such as `{ field, reason }`. */
export const ErrorAnswer = Type.Object({
  status: Type.Literal('error'),
  data: Type.Unknown(),
  message: Type.String(),
});
export type ErrorAnswer = Static<typeof ErrorAnswer>;

export type Envelope<T> = { status: AnswerStatus; data: T; message: string };

// ---------------------------------------------------------------- profiles

/** The natal chart as kept with a profile: JSON text (first profile) or an object (add and edit screens). */
export const ChartData = Nullable(
  Type.Union([Type.String(), Type.Object({}, { additionalProperties: true })]),
);
export type ChartData = Static<typeof ChartData>;

const placeText = () => Nullable(Type.String({ maxLength: LIMITS.placeTextMax }));

/** Birth fields a profile must carry to be drawn as a chart. */
const requiredBirthFields = {
  name: Type.String({ maxLength: LIMITS.profileNameMax }),
  day: Type.Integer({ minimum: 1, maximum: 31 }),
  month: Type.Integer({ minimum: 1, maximum: 12 }),
  year: Type.Integer({ minimum: 1, maximum: 9999 }),
  hour: Type.Integer({ minimum: 0, maximum: 23 }),
  minute: Type.Integer({ minimum: 0, maximum: 59 }),
  timezone: Type.Number({ minimum: -14, maximum: 14 }),
  tzName: Type.String({ minLength: 1, maxLength: 64 }),
  lat: Type.Number({ minimum: -90, maximum: 90 }),
  lng: Type.Number({ minimum: -180, maximum: 180 }),
  sex: Type.String({ maxLength: 32 }),
};

/** Fields that may be present; any further field is kept as sent. */
const optionalProfileFields = {
  sign: Type.Optional(Nullable(Type.String({ maxLength: 32 }))),
  unknown: Type.Optional(Nullable(Type.Boolean())),
  unknown_time: Type.Optional(Nullable(Type.Boolean())),
  country: Type.Optional(placeText()),
  town: Type.Optional(placeText()),
  city: Type.Optional(placeText()),
  birthDate: Type.Optional(Nullable(Type.Number())),
  chartData: Type.Optional(ChartData),
  days: Type.Optional(Nullable(Type.Number({ minimum: 0 }))),
  daysRow: Type.Optional(Nullable(Type.Number({ minimum: 0 }))),
  basicsDone: Type.Optional(Nullable(Type.Union([Type.Boolean(), Type.Number()]))),
  notifications: Type.Optional(Nullable(Type.Boolean())),
  language: Type.Optional(Nullable(Type.String({ maxLength: 16 }))),
  relationship: Type.Optional(Type.Unknown()),
};

const optionalBirthFields = Object.fromEntries(
  Object.entries(requiredBirthFields).map(([k, v]) => [k, Type.Optional(v)]),
) as {
  [K in keyof typeof requiredBirthFields]: ReturnType<
    typeof Type.Optional<(typeof requiredBirthFields)[K]>
  >;
};

const ProfileId = Type.String({ minLength: 1, maxLength: LIMITS.idMax });

/** Body of `addAstroData`: `_id` and `uid`, when present, are ignored (the server gives them). */
export const AstroDataInput = Type.Object(
  {
    ...requiredBirthFields,
    ...optionalProfileFields,
    _id: Type.Optional(Type.Unknown()),
    uid: Type.Optional(Type.Unknown()),
  },
  { additionalProperties: true },
);
export type AstroDataInput = Static<typeof AstroDataInput> & Record<string, unknown>;

/** Body of `updateAstroData`: the fields sent are written over the stored ones. */
export const AstroDataUpdate = Type.Object(
  {
    ...optionalBirthFields,
    ...optionalProfileFields,
    _id: ProfileId,
    uid: Type.Optional(Type.Unknown()),
  },
  { additionalProperties: true },
);
export type AstroDataUpdate = Static<typeof AstroDataUpdate> & Record<string, unknown>;

/** Body of `deleteAstroData`: the record as the screen holds it; only `_id` is read. */
export const AstroDataDelete = Type.Object({ _id: ProfileId }, { additionalProperties: true });
export type AstroDataDelete = Static<typeof AstroDataDelete> & Record<string, unknown>;

/** The validating shape of a stored profile. */
export const AstroDataRecord = Type.Object(
  { _id: Type.String(), uid: Type.String(), ...optionalBirthFields, ...optionalProfileFields },
  { additionalProperties: true },
);
/** A natal profile as the server keeps it: every field the app sent, plus `_id` and `uid`. */
export type AstroData = Static<typeof AstroDataRecord> & Record<string, unknown>;

/**
 * Answer schema of a stored profile. Only `_id` and `uid` are listed, so the serializer copies every
 * other field as it is (the validating shape above stays the TypeScript type).
 */
export const AstroData = Type.Unsafe<AstroData>(
  Type.Object({ _id: Type.String(), uid: Type.String() }, { additionalProperties: true }),
);

/** Body of `getAstroDataFromSharedCode`. */
export const SharedCodeQuery = Type.Object(
  { code: Type.String({ maxLength: LIMITS.shareCodeMax }) },
  { additionalProperties: true },
);
export type SharedCodeQuery = Static<typeof SharedCodeQuery>;

export const SharedProfile = Type.Object({ astro_data: AstroData });
export type SharedProfile = Static<typeof SharedProfile>;

/**
 * Profile answers as the app reads them: every typed field checked, where the routes' answer
 * schemas list only `_id` and `uid` so that the serializer copies the rest.
 */
export const ProfileAnswersRead = {
  list: SuccessEnvelope(Type.Array(AstroDataRecord)),
  one: SuccessEnvelope(AstroDataRecord),
  shared: SuccessEnvelope(Type.Object({ astro_data: AstroDataRecord })),
};

export const ProfileIdParams = Type.Object({ id: ProfileId });
export const DeletedProfile = Type.Object({ _id: Type.String() });

// ---------------------------------------------------------------- accounts

/** The user record of the sign-in answer. */
export const UserInfo = Type.Object(
  {
    _id: Type.String(),
    username: Type.String(),
    email: Type.Optional(Type.String()),
    first_name: Nullable(Type.String()),
    avatar: Nullable(Type.String()),
    bcoin: Type.Number(),
    language: Type.Optional(Type.String()),
    astro_data: Type.Array(AstroData),
  },
  { additionalProperties: true },
);
export type UserInfo = Static<typeof UserInfo>;

/** The app's signed-in user: the server's record, or the empty record before sign-in. */
export type LoggedUser =
  | (UserInfo & Record<string, unknown>)
  | {
      _id: null;
      username: null;
      astro_data: AstroData[];
      language: string;
      [key: string]: unknown;
    };

export const LoginBody = Type.Object(
  {
    username: Type.String({ maxLength: LIMITS.usernameMax * 4 }),
    password: Type.String({ maxLength: LIMITS.passwordMax }),
  },
  { additionalProperties: true },
);
export type LoginBody = Static<typeof LoginBody> & { email?: string };

export const RegisterBody = Type.Object(
  {
    email: Type.String({ maxLength: LIMITS.emailMax }),
    username: Type.String({ maxLength: LIMITS.usernameMax * 4 }),
    password: Type.String({ maxLength: LIMITS.passwordMax }),
  },
  { additionalProperties: true },
);
export type RegisterBody = Static<typeof RegisterBody>;

export const SignInSuccess = Type.Object({
  status: Type.Literal('success'),
  data: Type.Null(),
  message: Type.String(),
  token: Type.String(),
  user_info: UserInfo,
});
/** The `/auth/login` answer: success with `token` and `user_info`, or a refusal. */
export const SignInAnswer = Type.Union([SignInSuccess, ErrorAnswer]);
export type SignInAnswer = Static<typeof SignInAnswer>;

export const RegisteredUser = Type.Object({ _id: Type.String(), username: Type.String() });
export const RegisterAnswer = Type.Union([SuccessEnvelope(RegisteredUser), ErrorAnswer]);
export type RegisterAnswer = Static<typeof RegisterAnswer>;

// ---------------------------------------------------------------- session (the app's profile being built or viewed)

export const Session = Type.Object(
  {
    name: Nullable(Type.String()),
    sign: Nullable(Type.String()),
    birthDate: Nullable(Type.Number()),
    day: Nullable(Type.Number()),
    month: Nullable(Type.Number()),
    year: Nullable(Type.Number()),
    hour: Nullable(Type.Number()),
    minute: Nullable(Type.Number()),
    unknown: Nullable(Type.Boolean()),
    city: Nullable(Type.String()),
    country: Nullable(Type.String()),
    sex: Nullable(Type.String()),
    relationship: Type.Unknown(),
    notifications: Type.Boolean(),
    language: Type.String(),
    chartData: ChartData,
    basicsDone: Type.Union([Type.Boolean(), Type.Number()]),
    tzName: Type.Optional(Type.String()),
    timezone: Type.Optional(Type.Number()),
    town: Type.Optional(Nullable(Type.String())),
    lat: Type.Optional(Type.Number()),
    lng: Type.Optional(Type.Number()),
    days: Type.Optional(Type.Number()),
    daysRow: Type.Optional(Type.Number()),
    _id: Type.Optional(Type.String()),
    uid: Type.Optional(Type.String()),
  },
  { additionalProperties: true },
);
export type Session = Static<typeof Session> & Record<string, unknown>;

