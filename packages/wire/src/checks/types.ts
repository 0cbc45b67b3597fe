// The compiled checks' types, from the schemas they were compiled from (types only).
import type { Static } from 'typebox';
import type { ANSWERS, RECORDS, SIGN_IN_ANSWERS, SIGN_IN_RECORDS } from './list';

type Fits<T> = (value: unknown) => value is T;

export type Answers = { [K in keyof typeof ANSWERS]: Fits<Static<(typeof ANSWERS)[K]>> };
export type Records = { [K in keyof typeof RECORDS]: Fits<Static<(typeof RECORDS)[K]>> };
export type SignInAnswer = (typeof SIGN_IN_ANSWERS)[number];
export type SignInRecord = (typeof SIGN_IN_RECORDS)[number];
