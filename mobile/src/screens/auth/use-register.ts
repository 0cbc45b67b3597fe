import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

import { showToast } from '../../platform/toast';
import { onRegister } from '../../services/api';
import type { AuthStackParams } from './routes';
import { FAILED_TEXT, REFUSED_TEXT, signIn } from './sign-in';
import { useFormField } from './use-form-field';
import { registerSchema, type RegisterForm } from './validation';

export function useRegister() {
  const navigation = useNavigation<NavigationProp<AuthStackParams>>();
  const [busy, setBusy] = useState(false);
  const { control, trigger, handleSubmit, formState } = useForm<RegisterForm>({
    resolver: yupResolver(registerSchema),
    mode: 'all',
    defaultValues: { email: '', username: '', password: '' },
  });

  const send = async (form: RegisterForm) => {
    setBusy(true);
    try {
      const made = await onRegister(form);
      if (made?.status === 'error') {
        // The server's own words, not looked up.
        showToast(String(made.message ?? ''));
        return;
      }
      const outcome = await signIn(form);
      if (outcome.kind === 'refused') showToast(REFUSED_TEXT);
      else navigation.navigate('Auth', outcome.answer);
    } catch {
      showToast(FAILED_TEXT);
    } finally {
      setBusy(false);
    }
  };

  return {
    email: useFormField(control, trigger, 'email'),
    username: useFormField(control, trigger, 'username'),
    password: useFormField(control, trigger, 'password'),
    canSubmit: Object.keys(formState.errors).length === 0,
    busy,
    submit: handleSubmit(send),
    toLogin: () => navigation.dispatch(StackActions.replace('Login')),
  };
}
