/*
 * Draws the shared account form for registration, with state and handlers from useRegister. The
 * numbers in the username and password hints come from LIMITS in the wire package, so the texts
 * follow a change there.
 */
import { LIMITS } from '@nightlore/wire/src/client';

import { t } from '../../i18n';
import { AccountFormView } from './AccountFormView';
import { useRegister } from './use-register';

/**
 * The screen name "register" also makes the password field ask for new-password autofill instead
 * of current-password.
 */
export default function Register() {
  const form = useRegister();
  return (
    <AccountFormView
      screen="register"
      fields={[
        {
          name: 'email',
          placeholder: t('account_email'),
          keyboard: 'email-address',
          ...form.email,
        },
        {
          name: 'username',
          placeholder: t('account_username'),
          hint: t('account_username_rule', { min: LIMITS.usernameMin, max: LIMITS.usernameMax }),
          ...form.username,
        },
        {
          name: 'password',
          placeholder: t('account_password'),
          hint: t('account_password_rule', { min: LIMITS.passwordMin }),
          secret: true,
          ...form.password,
        },
      ]}
      submitLabel={t('Register')}
      linkLabel={t('Login')}
      canSubmit={form.canSubmit}
      busy={form.busy}
      onSubmit={form.submit}
      onLink={form.toLogin}
    />
  );
}
