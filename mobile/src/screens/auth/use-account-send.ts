import { useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { showToast } from '../../platform/toast';
import type { AuthStackParams } from './routes';
import { FAILED_TEXT, REFUSED_TEXT, signIn, type Credentials } from './sign-in';

/**
 * The send both account forms end with: sign in and open the hand-over, or say why not.
 * `before` runs first; resolving false stops there, having told the user why.
 */
export function useAccountSend() {
  const navigation = useNavigation<NavigationProp<AuthStackParams>>();
  const [busy, setBusy] = useState(false);

  const send = async (credentials: Credentials, before?: () => Promise<boolean>) => {
    setBusy(true);
    try {
      if (before && !(await before())) return;
      const outcome = await signIn(credentials);
      if (outcome.kind === 'refused') showToast(REFUSED_TEXT);
      else navigation.navigate('Auth', outcome.answer);
    } catch (err) {
      console.warn('Signing in failed', err);
      showToast(FAILED_TEXT);
    } finally {
      setBusy(false);
    }
  };

  return { busy, send, navigation };
}
