// The sign-in and sign-up forms' checks, by the rules the server takes them by (the e-mail rule is
// the wire package's own). Messages are text keys, looked up where they show.
import type { FieldErrors, Resolver } from 'react-hook-form';
import { LIMITS, isAcceptableEmail, normaliseEmail } from '@nightlore/wire/src/client';

export type LoginForm = { username: string; password: string };
export type RegisterForm = LoginForm & { email: string };

type Check<F> = (values: F) => Partial<Record<keyof F & string, string>>;

const filled = (text: string | undefined) => (text ?? '') !== '';

const signIn: Check<LoginForm> = ({ username, password }) => ({
  ...(filled(username) ? {} : { username: 'account_username_required' }),
  ...(filled(password) ? {} : { password: 'account_password_required' }),
});

const signUp: Check<RegisterForm> = (values) => {
  const email = values.email ?? '';
  // An empty address gives only the first message.
  const emailError = !filled(email)
    ? 'account_email_required'
    : isAcceptableEmail(normaliseEmail(email), LIMITS.emailMax)
      ? undefined
      : 'account_email_invalid';
  return { ...(emailError ? { email: emailError } : {}), ...signIn(values) };
};

/** A react-hook-form resolver from a check: its messages become the fields' errors. */
function resolverOf<F extends Record<string, string>>(check: Check<F>): Resolver<F> {
  return (values) => {
    const found = Object.entries(check(values)) as [keyof F & string, string][];
    if (found.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      found.map(([field, message]) => [field, { type: 'validate', message }]),
    ) as FieldErrors<F>;
    return { values: {}, errors };
  };
}

export const loginResolver = resolverOf(signIn);
export const registerResolver = resolverOf(signUp);

/** The rules alone, for tests and for a field checked as it is typed. */
export const checks = { signIn, signUp };
