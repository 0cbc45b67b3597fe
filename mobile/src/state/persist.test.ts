/*
 * Checks what survives a restart: the query cache, saved through the persister and read into a new
 * client, and the signed-in user with their profile list. The first group uses a store in memory
 * and fake timers, because the persister writes on a delay. The second fills AsyncStorage and the
 * cache, runs `restoreUser`, then looks at both the dispatched actions and the cache.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'react';

import { restoreUser } from '../app/root/restore-user';
import { mockFetch } from '../test/fetch-mock';
import type { Action } from './store';
import { createPersister, persistOptions } from './persist';
import { cachedProfiles, keepProfiles, myProfilesQuery, profileKeys } from './queries/profiles';

const anna = { _id: 'p1', uid: 'u1', name: 'Anna' };
const binh = { _id: 'p2', uid: 'u1', name: 'Bình' };

/**
 * `kept` lets a test plant raw text, and `writes` gets one entry per setItem call, so repeated
 * writes of the same key can be counted.
 */
function memoryStore() {
  const kept = new Map<string, string>();
  const writes: string[] = [];
  return {
    kept,
    writes,
    getItem: async (k: string) => kept.get(k) ?? null,
    setItem: async (k: string, v: string) => {
      writes.push(k);
      kept.set(k, v);
    },
    removeItem: async (k: string) => void kept.delete(k),
  };
}

/**
 * With a default gcTime of 0 an unwatched query is soon dropped, so the Infinity expected for the
 * profile list below cannot come from this client.
 */
const newClient = () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: 0 } } });
  return client;
};

describe('the persisted query cache', () => {
  afterEach(() => jest.useRealTimers());

  // The first save starts the one-second timer and the second just replaces the pending snapshot,
  // so the single write holds both profiles. The moon query has no `meta.persist` and is left out.
  it('keeps the profile list and nothing else, written once for a burst of changes', async () => {
    jest.useFakeTimers();
    const store = memoryStore();
    const persister = createPersister(store);
    const client = newClient();
    keepProfiles(client, [anna]);
    client.setQueryData(['charts', 'moon', '2027-01-02'], { phase: 'full' });
    await persistQueryClientSave({ queryClient: client, ...persistOptions(persister) });
    keepProfiles(client, [anna, binh]);
    await persistQueryClientSave({ queryClient: client, ...persistOptions(persister) });
    expect(store.writes).toEqual([]);
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(store.writes).toEqual(['query-cache']);

    // Restoring needs the same `buster` and a snapshot younger than `maxAge`; otherwise the
    // library discards what was kept.
    const next = newClient();
    await persistQueryClientRestore({ queryClient: next, ...persistOptions(persister) });
    expect(next.getQueryData(profileKeys.mine())).toEqual([anna, binh]);
    expect(next.getQueryData(['charts', 'moon', '2027-01-02'])).toBeUndefined();
  });

  // JSON.parse throws on this text, and restoreClient turns that into undefined, the same answer
  // as for an empty store.
  it('gives nothing back for a store it cannot read', async () => {
    const store = memoryStore();
    store.kept.set('query-cache', '{not json');
    await expect(createPersister(store).restoreClient()).resolves.toBeUndefined();
  });
});

describe('restoring the signed-in user', () => {
  const dispatched: Action[] = [];
  const dispatch: Dispatch<Action> = (a) => void dispatched.push(a);
  beforeEach(async () => {
    // Emptied in place, because `dispatch` keeps pushing to this one array.
    dispatched.length = 0;
    await AsyncStorage.clear();
  });

  it('asks the server for the list when neither the cache nor the stored user has it', async () => {
    const http = mockFetch();
    http.reply({ body: { status: 'success', data: [binh], message: '' } });
    // No afterEach in this group restores fetch, so the finally block does it even when an
    // expectation fails.
    try {
      const client = newClient();
      await AsyncStorage.setItem('loggedUser_key', JSON.stringify({ _id: 'u1', username: 'ha' }));
      await restoreUser(dispatch, client);
      expect(http.calls[0].url).toMatch(/\/user\/astro_data\/get_my$/);
      expect(cachedProfiles(client)).toEqual([binh]);
      expect(dispatched).toContainEqual(
        expect.objectContaining({ type: 'setSession', fields: binh }),
      );
    } finally {
      http.restore();
    }
  });

  // In the second case the expected user has no `astro_data` while p1 is found in the cache: the
  // list moves rather than being held twice.
  it.each([
    ['the restored cache', [binh], { _id: 'u1', username: 'ha' }, 'p2'],
    // A user stored before the list moved to the cache still carries it: it moves there.
    [
      'the list a stored user still carries',
      [],
      { _id: 'u1', username: 'ha', astro_data: [anna] },
      'p1',
    ],
  ])('takes its first profile from %s', async (_, cached, stored, first) => {
    const client = newClient();
    // A cached empty list would count as data, unlike a cache that holds no list yet.
    if (cached.length) keepProfiles(client, cached);
    await AsyncStorage.setItem('loggedUser_key', JSON.stringify(stored));
    await restoreUser(dispatch, client);
    expect(dispatched).toContainEqual({
      type: 'setLoggedUser',
      loggedUser: { _id: 'u1', username: 'ha' },
    });
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: 'setSession',
        fields: expect.objectContaining({ _id: first }) as unknown,
      }),
    );
    expect(cachedProfiles(client)[0]._id).toBe(first);
    // Kept in the cache while no screen shows it.
    expect(client.getQueryCache().find({ queryKey: myProfilesQuery().queryKey })?.gcTime).toBe(
      Infinity,
    );
  });
});
