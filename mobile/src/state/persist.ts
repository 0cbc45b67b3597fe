// What of the query cache survives a restart: the queries that ask for it (`meta.persist`), kept
// in the local store a second after the cache last changed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

const KEY = 'query-cache';
const WRITE_AFTER_MS = 1000;

/** The local store as a persister, writing at most once a second. */
export function createPersister(
  store: Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'> = AsyncStorage,
): Persister {
  let pending: PersistedClient | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const write = () => {
    timer = null;
    const client = pending;
    pending = null;
    if (client)
      store
        .setItem(KEY, JSON.stringify(client))
        .catch((err: unknown) => console.warn('Could not keep the query cache', err));
  };
  return {
    persistClient: (client) => {
      pending = client;
      timer ??= setTimeout(write, WRITE_AFTER_MS);
    },
    restoreClient: async () => {
      try {
        const text = await store.getItem(KEY);
        return text ? (JSON.parse(text) as PersistedClient) : undefined;
      } catch {
        return undefined;
      }
    },
    removeClient: async () => {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
      await store.removeItem(KEY);
    },
  };
}

/** Kept a month; a new `buster` (a change of what is kept) drops what an older app kept. */
export const persistOptions = (persister: Persister) => ({
  persister,
  maxAge: 30 * 24 * 3600 * 1000,
  buster: 'profiles-1',
  dehydrateOptions: {
    shouldDehydrateQuery: (query: { meta?: Record<string, unknown>; state: { status: string } }) =>
      query.meta?.persist === true && query.state.status === 'success',
  },
});
