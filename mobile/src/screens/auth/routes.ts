import type { StackScreenProps } from '@react-navigation/stack';

/** What the sign-in answer carries into the hand-over: the whole answer as it came. */
export interface SignedInAnswer {
  status: string;
  token: string;
  user_info: Record<string, unknown> & { _id: string; astro_data?: unknown };
  [key: string]: unknown;
}

export type AuthStackParams = {
  Login: undefined;
  Register: undefined;
  Auth: SignedInAnswer;
};

export type AuthScreenProps<R extends keyof AuthStackParams> = StackScreenProps<AuthStackParams, R>;
