/*
 * Runs the browser store on Node's WebCrypto, a fake IndexedDB and a localStorage backed by a Map,
 * checking both what is written and what is read back. The globals must be in place before the
 * store is used, so each test gets the module through `load`. localStorage is emptied before each
 * test, but the fake IndexedDB is not, so the sealing key carries over from one test to the next.
 */
import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

// The test runtime's structuredClone turns a CryptoKey into a plain object; a browser's keeps it.
Object.defineProperty(globalThis, 'structuredClone', {
  configurable: true,
  value: (value: unknown) => {
    // Posting through a port makes Node's own structured clone, which keeps a CryptoKey intact.
    // `receiveMessageOnPort` reads it synchronously, so this can return the copy directly as
    // `structuredClone` does.
    const { port1, port2 } = new MessageChannel();
    port1.postMessage(value);
    const copy: unknown = receiveMessageOnPort(port2)?.message;
    port1.close();
    return copy;
  },
});
// A `require` runs in place, after the replacement above; an `import` would be hoisted ahead of
// it.
require('fake-indexeddb/auto');

// The browser parts this layer uses: WebCrypto, IndexedDB (above) and localStorage.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
const items = new Map<string, string>();
const localStorage = {
  // A missing entry must be null, as in a browser: the store compares with null exactly and would
  // try to unseal an undefined.
  getItem: (k: string) => items.get(k) ?? null,
  setItem: (k: string, v: string) => void items.set(k, String(v)),
  removeItem: (k: string) => void items.delete(k),
  clear: () => items.clear(),
  // Not part of the real Storage; it lets a test search all names and values at once.
  dump: () => JSON.stringify([...items]),
};
Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });

const load = () => {
  let mod: typeof import('./secure-store.web') | undefined;
  // A separate module registry gives each call a store whose cached key promise is null again, so
  // the key has to come from IndexedDB.
  jest.isolateModules(() => {
    mod = require('./secure-store.web') as typeof import('./secure-store.web');
  });
  return mod!.secureStore;
};

beforeEach(() => localStorage.clear());

it('never puts the clear value in localStorage and reads it back', async () => {
  const store = load();
  await store.setItem('token_key', '"my-secret-token"');
  const sealed = localStorage.getItem('token_key') as string;
  expect(sealed).toMatch(/^enc:v1:/);
  expect(sealed).not.toContain('my-secret-token');
  expect(localStorage.dump()).not.toContain('my-secret-token');
  expect(await store.getItem('token_key')).toBe('"my-secret-token"');
});

it('keeps a key WebCrypto will not export, across page loads', async () => {
  await load().setItem('token_key', 'abc');
  // A fresh module is a reload: the key comes back from IndexedDB.
  expect(await load().getItem('token_key')).toBe('abc');
  const db = await new Promise<IDBDatabase>((resolve) => {
    // With no version given, this opens the database at the version the store created during
    // `setItem` above.
    const open = indexedDB.open('nightlore-secure');
    open.onsuccess = () => resolve(open.result);
  });
  const key = await new Promise<CryptoKey>((resolve) => {
    const req = db.transaction('keys').objectStore('keys').get('secure-store-v1');
    req.onsuccess = () => resolve(req.result as CryptoKey);
  });
  db.close();
  expect(key.extractable).toBe(false);
  await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

it.each([
  ['a clear value written by someone else', 'plain-token'],
  ['a tampered sealed value', null],
  ['a sealed value moved from another entry', 'moved'],
])('reads %s as absent', async (label, raw) => {
  const store = load();
  if (label.startsWith('a tampered')) {
    await store.setItem('token_key', 'x');
    const v = localStorage.getItem('token_key') as string;
    // The end of the sealed text holds the AES-GCM tag, so changing it makes decryption fail. The
    // choice between two endings guarantees that the text really changes.
    localStorage.setItem('token_key', v.slice(0, -4) + (v.endsWith('AAAA') ? 'BBBB' : 'AAAA'));
  } else if (raw === 'moved') {
    // The value is sealed with the name `other` as additional data, so decrypting it under
    // `token_key` fails authentication.
    await store.setItem('other', 'x');
    localStorage.setItem('token_key', localStorage.getItem('other') as string);
  } else {
    localStorage.setItem('token_key', raw as string);
  }
  // The clear value is turned away for lacking the prefix; the other two get as far as decryption
  // and fail there.
  expect(await store.getItem('token_key')).toBeNull();
});

it('deletes, and deleting an absent entry is no error', async () => {
  const store = load();
  await store.setItem('token_key', 'x');
  await store.deleteItem('token_key');
  await store.deleteItem('token_key');
  expect(localStorage.getItem('token_key')).toBeNull();
  expect(await store.getItem('token_key')).toBeNull();
});
