import { sendSignIn } from '../../state/queries/account';
import type { SignedInAnswer } from './routes';

export type Credentials = { username: string; password: string; email?: string };

export type SignInOutcome = { kind: 'refused' } | { kind: 'signedIn'; answer: SignedInAnswer };

/**
 * Sends the credentials; only `status` "error" is a refusal, any other answer signs in.
 * A failed request rejects.
 */
export async function signIn(credentials: Credentials): Promise<SignInOutcome> {
  const answer = await sendSignIn(credentials);
  if (answer.status === 'error') return { kind: 'refused' };
  return { kind: 'signedIn', answer };
}

export const REFUSED_KEY = 'account_refused';
