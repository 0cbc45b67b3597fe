import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { onlineManager, useQueryClient, type QueryClient } from '@tanstack/react-query';

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** Whether the device says it has a network. */
export const useOnline = (): boolean => useSyncExternalStore(subscribe, isOnline, isOnline);

/** Asks again every query on screen whose last try failed. */
export const reloadFailed = (client: QueryClient) =>
  client.refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' });

/**
 * The connection as the whole app sees it: offline or not, and a retry. When the network comes
 * back, whatever failed on the screens still shown loads again by itself.
 */
export function useConnection() {
  const client = useQueryClient();
  const online = useOnline();
  const wasOnline = useRef(online);

  useEffect(() => {
    if (online && !wasOnline.current) void reloadFailed(client);
    wasOnline.current = online;
  }, [online, client]);

  const retry = useCallback(() => void reloadFailed(client), [client]);
  return { online, retry };
}
