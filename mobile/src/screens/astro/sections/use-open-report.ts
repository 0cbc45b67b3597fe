/*
 * Turns report parameters into a navigation to '_DataDetail', through a callback that keeps its
 * identity as long as the navigation object does.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { DetailParams } from './detail-params';

/** Opens the report screen over the tabs. */
export function useOpenReport() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (params: DetailParams) => navigation.navigate('_DataDetail', params),
    [navigation],
  );
}
