import { onAuthenticate } from '../../services/api';
import type { SignedInAnswer } from './routes';

export type SignInOutcome = { kind: 'refused' } | { kind: 'signedIn'; answer: SignedInAnswer };

/**
 * Sends the credentials; only `status` "error" is a refusal, any other answer signs in.
 * A failed request rejects.
 */
export async function signIn(credentials: {
  username: string;
  password: string;
  email?: string;
}): Promise<SignInOutcome> {
  const answer = (await onAuthenticate(credentials)) as unknown as SignedInAnswer;
  if (answer?.status === 'error') return { kind: 'refused' };
  return { kind: 'signedIn', answer };
}

export const REFUSED_TEXT = 'Username or Password mismatched.';
export const FAILED_TEXT = 'Oops';
