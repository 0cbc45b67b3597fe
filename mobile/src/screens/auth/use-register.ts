/*
 * Runs the sign-up form: three fields checked by `registerResolver`, whose errors supply the
 * messages under the fields and decide `canSubmit`. A submit that passes the check goes to `send`
 * together with a callback that makes the account and answers whether that worked.
 */
import { useForm } from 'react-hook-form';
import { StackActions } from '@react-navigation/native';

import { showToast } from '../../platform/toast';
import { sendRegistration } from '../../state/queries/account';
import { useAccountSend } from './use-account-send';
import { useFormField } from './use-form-field';
import { registerResolver, type RegisterForm } from './validation';

/** Registers the account; a refusal shows the server's own words, not looked up. */
async function registered(form: RegisterForm): Promise<boolean> {
  const made = await sendRegistration(form);
  // Success is anything but the status `error`, an undefined reply included. The boolean is the
  // only thing handed back to `send`, so the server's message has to be shown here or it is lost.
  if (made?.status !== 'error') return true;
  showToast(String(made.message ?? ''));
  return false;
}

export function useRegister() {
  const { busy, send, navigation } = useAccountSend();
  const { control, trigger, handleSubmit, formState } = useForm<RegisterForm>({
    resolver: registerResolver,
    mode: 'all',
    defaultValues: { email: '', username: '', password: '' },
  });

  return {
    email: useFormField(control, trigger, 'email'),
    username: useFormField(control, trigger, 'username'),
    password: useFormField(control, trigger, 'password'),
    canSubmit: Object.keys(formState.errors).length === 0,
    busy,
    // The send reports its own failures, so the submit's promise never rejects.
    submit: () => void handleSubmit((form) => send(form, () => registered(form)))(),
    toLogin: () => navigation.dispatch(StackActions.replace('Login')),
  };
}
