/*
 * Draws the shared account form as the sign-in screen: useLogin supplies state and handlers, this
 * component the names, labels and hint. The hook's props are spread last in each field, so they
 * win over a fixed prop of the same name.
 */
import { t } from '../../i18n';
import { AccountFormView } from './AccountFormView';
import { useLogin } from './use-login';

export default function Login() {
  const form = useLogin();
  return (
    <AccountFormView
      screen="login"
      fields={[
        {
          name: 'username',
          placeholder: t('account_username'),
          hint: t('account_login_hint'),
          ...form.username,
        },
        { name: 'password', placeholder: t('account_password'), secret: true, ...form.password },
      ]}
      submitLabel={t('Login')}
      linkLabel={t('Register')}
      canSubmit={form.canSubmit}
      busy={form.busy}
      onSubmit={form.submit}
      onLink={form.toRegister}
    />
  );
}
