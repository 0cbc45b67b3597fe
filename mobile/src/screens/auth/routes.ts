import type { StackScreenProps } from '@react-navigation/stack';
import type { SignInAnswer } from '@nightlore/wire';

/** What the sign-in answer carries into the hand-over: the whole answer as it came. */
export type SignedInAnswer = Exclude<SignInAnswer, { status: 'error' }>;

export type AuthStackParams = {
  Login: undefined;
  Register: undefined;
  Auth: SignedInAnswer;
};

export type AuthScreenProps<R extends keyof AuthStackParams> = StackScreenProps<AuthStackParams, R>;
