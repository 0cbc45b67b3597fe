/*
 * Joins useRegister to the shared account form, with an email field ahead of the two that signing
 * in has. The screen value register also makes the password field hint at a new password instead
 * of the current one.
 */
import { t } from '../../i18n';
import { AccountFormView } from './AccountFormView';
import { useRegister } from './use-register';

export default function Register() {
  const form = useRegister();
  return (
    <AccountFormView
      screen="register"
      fields={[
        { name: 'email', placeholder: 'Email', keyboard: 'email-address', ...form.email },
        { name: 'username', placeholder: 'Username', ...form.username },
        { name: 'password', placeholder: 'Password', secret: true, ...form.password },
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
