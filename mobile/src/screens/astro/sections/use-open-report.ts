/*
 * Wraps navigation to the '_DataDetail' screen in a callback that keeps its identity for as long
 * as the navigation object does.
 */
import { useCallback } from 'react';

import { useMainNavigation } from '../../../routes';
import type { ReadingParams } from '../../../routes';

/** Opens the report screen over the tabs. */
export function useOpenReport() {
  const navigation = useMainNavigation();
  return useCallback(
    (params: ReadingParams) => navigation.navigate('_DataDetail', params),
    [navigation],
  );
}
