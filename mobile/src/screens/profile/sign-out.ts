import type { Dispatch } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import { forgetSignIn } from '../../app/root/forget-sign-in';
import type { Action } from '../../state/store';

/**
 * Signs out: asks the server to revoke the token, then removes the three stored keys in order
 * and dispatches the sign-out, whatever the server answered or whether it answered at all.
 */
export async function signOut(
  dispatch: Dispatch<Action>,
  queryClient: QueryClient,
  revoke: () => Promise<unknown>,
): Promise<void> {
  try {
    await revoke();
  } catch (err) {
    console.warn('The server did not take the sign-out; the token is dropped here anyway', err);
  }
  queryClient.clear();
  await forgetSignIn(dispatch);
}
