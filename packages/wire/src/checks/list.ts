// The schemas the app checks what it receives against, by the name the compiled checks export.
// Read when the checks are generated (scripts/build-checks.ts) and for their types; the app itself
// loads only the generated functions.
import type { TSchema } from 'typebox';
import { AstroDataInput, ErrorAnswer, ProfileAnswersRead } from '../api';
import { ApiRoutes } from '../api-routes';
import { ChartOrRefusal, MoonPhaseOrRefusal } from '../chart';
import { GeocodeAnswer, TimeZoneAnswer, TimeZoneFailure } from '../places';
import { TransitsOrRefusal } from '../transits';

type Answers<R extends Record<string, { answer: TSchema }>> = { [K in keyof R]: R[K]['answer'] };

const answersOf = <R extends Record<string, { answer: TSchema }>>(routes: R): Answers<R> =>
  Object.fromEntries(Object.entries(routes).map(([op, def]) => [op, def.answer])) as Answers<R>;

/** Each operation's 200 answer, by operation. */
export const ANSWERS = answersOf(ApiRoutes);

/** Records checked by name. */
export const RECORDS = {
  ErrorAnswer,
  /** A new profile as the API stores it. */
  AstroDataInput,
  ProfileListRead: ProfileAnswersRead.list,
  ProfileRead: ProfileAnswersRead.one,
  SharedProfileRead: ProfileAnswersRead.shared,
  ChartOrRefusal,
  MoonPhaseOrRefusal,
  TransitsOrRefusal,
  GeocodeAnswer,
  TimeZoneAnswer,
  TimeZoneFailure,
};

/**
 * What the sign-in screen checks: these travel with the app's first screen, the rest of the
 * checks load after it.
 */
export const SIGN_IN_ANSWERS = [
  'onAuthenticate',
  'onRegister',
] as const satisfies readonly (keyof typeof ANSWERS)[];
export const SIGN_IN_RECORDS = ['ErrorAnswer'] as const satisfies readonly (keyof typeof RECORDS)[];
