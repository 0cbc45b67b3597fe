import { useMutation } from '@tanstack/react-query';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { failureText } from '../../components/connection/failure-text';
import { t } from '../../i18n';
import { showToast } from '../../platform/toast';
import type { AuthStackParams } from './routes';
import { REFUSED_KEY, signIn, type Credentials } from './sign-in';

interface AccountSend {
  credentials: Credentials;
  before?: () => Promise<boolean>;
}

/**
 * The send both account forms end with: sign in and open the hand-over, or say why not.
 * `before` runs first; resolving false stops there, having told the user why.
 */
export function useAccountSend() {
  const navigation = useNavigation<NavigationProp<AuthStackParams>>();
  const account = useMutation({
    mutationFn: async ({ credentials, before }: AccountSend) => {
      if (before && !(await before())) return;
      const outcome = await signIn(credentials);
      if (outcome.kind === 'refused') showToast(t(REFUSED_KEY));
      else navigation.navigate('Auth', outcome.answer);
    },
    onError: (err) => {
      console.warn('Signing in failed', err);
      showToast(failureText(err));
    },
  });

  // Failures are told by onError, so the promise of a send never rejects.
  const send = (credentials: Credentials, before?: () => Promise<boolean>) =>
    account.mutateAsync({ credentials, before }).catch(() => undefined);

  return { busy: account.isPending, send, navigation };
}
