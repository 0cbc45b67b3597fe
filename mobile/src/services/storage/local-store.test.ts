/*
 * Checks that values survive a round trip through the store, that the token is kept apart from the
 * rest, and how failures surface. Tests go through LocalStore and also read or write the platform
 * stores directly, to see the exact text kept. Both stores outlive a single test, so they are
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LocalStore, StorageKeys } from '.';

beforeEach(async () => {
  // This clears AsyncStorage only; the token lives in the other store and needs its own delete.
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(StorageKeys.token);
});

it('keeps values as JSON text and gives them back parsed', async () => {
  await LocalStore.set(StorageKeys.session, 'Leo');
  expect(await AsyncStorage.getItem('session')).toBe('"Leo"');
  expect(await LocalStore.get(StorageKeys.session)).toBe('Leo');
  await LocalStore.set(StorageKeys.loggedUser, { _id: 'u', astro_data: [] });
  expect(await LocalStore.get(StorageKeys.loggedUser)).toEqual({ _id: 'u', astro_data: [] });
});

it('keeps the token in the protected store only', async () => {
  await LocalStore.set(StorageKeys.token, 'secret-token');
  expect(await AsyncStorage.getItem('token_key')).toBeNull();
  expect(await SecureStore.getItemAsync('token_key')).toBe('"secret-token"');
  expect(await LocalStore.get(StorageKeys.token)).toBe('secret-token');
});

it.each([
  ['a key never written', undefined],
  ['text that is not JSON', '{oops'],
])('gives null for %s', async (_label, raw) => {
  // Written past LocalStore.set, which would turn the broken text into a valid JSON string.
  if (raw !== undefined) await AsyncStorage.setItem('loggedUser_key', raw);
  expect(await LocalStore.get(StorageKeys.loggedUser)).toBeNull();
});

it('gives null when the platform store fails, and passes a failed write on', async () => {
  // Only one call rejects: a read turns that into null, while a write hands the error to its
  // caller.
  const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await LocalStore.get(StorageKeys.session)).toBeNull();
  read.mockRestore();
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(LocalStore.set(StorageKeys.session, {})).rejects.toThrow('full');
  write.mockRestore();
});

it('leaves none of the three keys after they are deleted in turn', async () => {
  await LocalStore.set(StorageKeys.session, { a: 1 });
  await LocalStore.set(StorageKeys.loggedUser, { _id: 'u' });
  await LocalStore.set(StorageKeys.token, 't');
  for (const key of [StorageKeys.session, StorageKeys.loggedUser, StorageKeys.token])
    await LocalStore.delete(key);
  // The token is already gone here, so this also shows that deleting an absent key does not
  // reject.
  await LocalStore.delete(StorageKeys.token);
  for (const key of Object.values(StorageKeys)) expect(await LocalStore.get(key)).toBeNull();
});
