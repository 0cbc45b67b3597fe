// Browsers have no credential store: values are sealed with AES-GCM under a key that WebCrypto
// will not export, kept in IndexedDB. localStorage only ever sees the sealed form.

const DB_NAME = 'nightlore-secure';
const DB_STORE = 'keys';
const KEY_ID = 'secure-store-v1';
const PREFIX = 'enc:v1:';

const memory = new Map<string, string>();

function canSeal(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle != null;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await request<unknown>(
      db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID),
    );
    if (found) return found as CryptoKey;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(DB_STORE, 'readwrite');
    // add() refuses to overwrite, so a key written by another tab meanwhile wins.
    tx.objectStore(DB_STORE).add(key, KEY_ID);
    // A refused add is another tab's key already there: that key is read back below.
    await new Promise<void>((resolve) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => resolve();
    });
    const stored = await request<unknown>(
      db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID),
    );
    return (stored as CryptoKey | undefined) ?? key;
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;
function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((err: unknown) => {
    keyPromise = null;
    throw err;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array): string => {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
};
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function seal(name: string, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new TextEncoder().encode(value);
  // The entry's name is bound in, so a sealed value cannot be moved to another entry.
  const additionalData = new TextEncoder().encode(name);
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData },
    await sealingKey(),
    data,
  );
  return `${PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

async function unseal(name: string, text: string): Promise<string | null> {
  if (!text.startsWith(PREFIX)) return null;
  const [iv, body] = text.slice(PREFIX.length).split('.');
  if (!iv || !body) return null;
  try {
    const additionalData = new TextEncoder().encode(name);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData },
      await sealingKey(),
      fromBase64(body),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // A lost key or a tampered value reads as absent.
    return null;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    if (!canSeal()) return memory.get(key) ?? null;
    const text = localStorage.getItem(key);
    return text === null ? null : unseal(key, text);
  },
  async setItem(key: string, value: string): Promise<void> {
    // Without WebCrypto (a page served over plain http) the value lives only for this page.
    if (!canSeal()) {
      memory.set(key, value);
      return;
    }
    localStorage.setItem(key, await seal(key, value));
  },
  deleteItem(key: string): Promise<void> {
    memory.delete(key);
    if (typeof localStorage !== 'undefined') localStorage.removeItem(key);
    return Promise.resolve();
  },
};
