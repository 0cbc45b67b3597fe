import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { delay, useLatest } from '../../../lib/helpers';
import { actions, useGlobals } from '../../../state/store';
import type { SignName } from '../../../lib/zodiac';
import { LocalStore, StorageKeys } from '../../../services/storage';

/**
 * Picking a sign to browse: it becomes the session's sign (and the stored session's), never a
 * stored profile's. Only the first pick counts; the screen then closes.
 */
export function useZodiacPick() {
  const [{ session }, dispatch] = useGlobals();
  const navigation = useNavigation();
  const closing = useRef(false);
  const latest = useLatest(session);

  const pick = useCallback(
    async (sign: SignName) => {
      if (closing.current) return;
      closing.current = true;
      dispatch(actions.setSession({ sign }));
      try {
        await LocalStore.set(StorageKeys.session, { ...latest.current, sign });
      } catch {
        // The pick still holds for this run.
      }
      dispatch(actions.toggleLoader());
      await delay(300);
      dispatch(actions.toggleLoader());
      if (navigation.canGoBack()) navigation.goBack();
    },
    [dispatch, latest, navigation],
  );

  return { pick, currentSign: session.sign };
}
