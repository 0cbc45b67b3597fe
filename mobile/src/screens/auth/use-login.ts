import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

import { showToast } from '../../platform/toast';
import type { AuthStackParams } from './routes';
import { FAILED_TEXT, REFUSED_TEXT, signIn } from './sign-in';
import { useFormField } from './use-form-field';
import { loginSchema, type LoginForm } from './validation';

export function useLogin() {
  const navigation = useNavigation<NavigationProp<AuthStackParams>>();
  const [busy, setBusy] = useState(false);
  const { control, trigger, handleSubmit, formState } = useForm<LoginForm>({
    resolver: yupResolver(loginSchema),
    mode: 'all',
    defaultValues: { username: '', password: '' },
  });

  const send = async ({ username, password }: LoginForm) => {
    setBusy(true);
    try {
      const outcome = await signIn({ username, password });
      if (outcome.kind === 'refused') showToast(REFUSED_TEXT);
      else navigation.navigate('Auth', outcome.answer);
    } catch {
      showToast(FAILED_TEXT);
    } finally {
      setBusy(false);
    }
  };

  return {
    username: useFormField(control, trigger, 'username'),
    password: useFormField(control, trigger, 'password'),
    canSubmit: Object.keys(formState.errors).length === 0,
    busy,
    submit: handleSubmit(send),
    // The two forms take each other's place, so only one of them is ever in the tree.
    toRegister: () => navigation.dispatch(StackActions.replace('Register')),
  };
}
