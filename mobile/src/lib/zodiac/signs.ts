import { SIGN_NAMES } from '@nightlore/wire/src/client';

/** The twelve signs in the order every sign list walks. */
export const signOrder = SIGN_NAMES;

export type SignName = (typeof signOrder)[number];

const names: ReadonlySet<string> = new Set(signOrder);

export const isSignName = (value: unknown): value is SignName =>
  typeof value === 'string' && names.has(value);
