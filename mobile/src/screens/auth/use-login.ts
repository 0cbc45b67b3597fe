import { useForm } from 'react-hook-form';
import { StackActions } from '@react-navigation/native';

import { useAccountSend } from './use-account-send';
import { useFormField } from './use-form-field';
import { loginResolver, type LoginForm } from './validation';

export function useLogin() {
  const { busy, send, navigation } = useAccountSend();
  const { control, trigger, handleSubmit, formState } = useForm<LoginForm>({
    resolver: loginResolver,
    mode: 'all',
    defaultValues: { username: '', password: '' },
  });

  return {
    username: useFormField(control, trigger, 'username'),
    password: useFormField(control, trigger, 'password'),
    canSubmit: Object.keys(formState.errors).length === 0,
    busy,
    // The send reports its own failures, so the submit's promise never rejects.
    submit: () => void handleSubmit(({ username, password }) => send({ username, password }))(),
    // The two forms take each other's place, so only one of them is ever in the tree.
    toRegister: () => navigation.dispatch(StackActions.replace('Register')),
  };
}
