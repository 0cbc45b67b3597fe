/*
 * Keeps app values as JSON text under a fixed set of keys, split between two platform stores. Both
 * are fitted to one text interface, so writing, reading and deleting differ only in the store that
 * the key selects. A failed read becomes null, but a failed write or delete rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secure-store';

export const StorageKeys = {
  loggedUser: 'loggedUser_key',
  token: 'token_key',
  session: 'session',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const plain: TextStore = AsyncStorage;
const protectedStore: TextStore = {
  getItem: secureStore.getItem,
  setItem: secureStore.setItem,
  removeItem: secureStore.deleteItem,
};

const storeFor = (key: string): TextStore => (key === StorageKeys.token ? protectedStore : plain);

/** Values are kept as JSON text; the token goes to the protected store. */
export const LocalStore = {
  async set(key: StorageKey, value: unknown): Promise<void> {
    await storeFor(key).setItem(key, JSON.stringify(value));
  },

  /** Absent, unreadable or non-JSON values all give null; this never fails. */
  async get<T = unknown>(key: StorageKey): Promise<T | null> {
    try {
      const text = await storeFor(key).getItem(key);
      // A stored JSON null looks the same as an absent key, and nothing checks at run time that
      // the value fits T.
      return text == null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },

  async delete(key: StorageKey): Promise<void> {
    await storeFor(key).removeItem(key);
  },
};
