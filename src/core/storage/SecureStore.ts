/**
 * A small protected key-value store: each value is sealed with AES-GCM under a non-extractable
 * WebCrypto key, and only ciphertexts are written to IndexedDB. The key itself lives in the same
 * database as a CryptoKey object, which script can use but never read out.
 */
const DB_NAME = 'quorvel-secure';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'session-key';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Shared by all callers, so concurrent first calls await the same open instead of each starting
 * one.
 */
let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is first created at version 1; a further store needs a higher
    // version number. Neither store has a key path, so every put must pass its key.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(VALUES);
      open.result.createObjectStore(KEYS);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  }).catch((error: unknown) => {
    // Forget the failed attempt, or every later call would get the same rejection instead of
    // trying again.
    dbPromise = null;
    throw error;
  });
  return dbPromise;
}

/**
 * `work` must issue its request synchronously, because a transaction left idle commits by itself.
 */
async function withStore<T>(
  name: string,
  mode: IDBTransactionMode,
  work: (s: IDBObjectStore) => IDBRequest<T>,
) {
  const db = await openDb();
  const tx = db.transaction(name, mode);
  const result = await request(work(tx.objectStore(name)));
  // A successful request is not yet a committed write, so the result waits for the transaction to
  // complete. These handlers attach right after the request's success event, before completion can
  // be reported.
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
  return result;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await withStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID));
  if (stored) return stored;
  // Generated between two transactions, since a single one left idle during this await would
  // already have committed.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withStore(KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

function sessionKey(): Promise<CryptoKey> {
  // Cached as a promise so that concurrent first calls in this module share one key rather than
  // each generating and storing its own.
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export const SecureStore = {
  async get(name: string): Promise<string | null> {
    const sealed = await withStore<SealedValue | undefined>(VALUES, 'readonly', (s) => s.get(name));
    if (!sealed) return null;
    const key = await sessionKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key can never be read again: treat it as absent.
      return null;
    }
  },

  async set(name: string, value: string): Promise<void> {
    const key = await sessionKey();
    // GCM must never reuse an IV under one key, so each write draws a fresh one and stores it
    // beside the ciphertext for `get`.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      key,
      new TextEncoder().encode(value),
    );
    await withStore(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies SealedValue, name));
  },

  async remove(name: string): Promise<void> {
    await withStore(VALUES, 'readwrite', (s) => s.delete(name));
  },
};
