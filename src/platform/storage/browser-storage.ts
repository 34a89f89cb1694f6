/*
 * Keeps one encrypted record in IndexedDB. save() makes a new key and iv, encrypts the text and
 * stores the three parts as one entry, which load() reads and decrypts. Both go through
 * transact(), which opens a connection for a single transaction and then closes it.
 */
import type { RecordStorage } from './record-storage';

const DATABASE = 'zenlark';
const STORE = 'protected';
const KEY = 'session';

/** The browser can use the key but never reveals it, not even to the app. */
interface SealedRecord {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

/**
 * Browsers offer crypto.subtle in secure contexts only, such as HTTPS or localhost.
 */
const isAvailable = () => 'indexedDB' in globalThis && 'subtle' in crypto;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    // With no version given to open(), this runs just when the database is first created.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The database did not open'));
  });
}

async function transact(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest,
): Promise<unknown> {
  const database = await openDatabase();
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    // Resolves on the commit, not on the request's own success, so a finished save has been
    // written.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error ?? new Error('The database gave up'));
  }).finally(() => database.close());
}

/** IndexedDB, encrypted. A browser that cannot encrypt stores nothing: the session is in memory only. */
export const browserStorage: RecordStorage = {
  async load() {
    if (!isAvailable()) return null;
    const sealed = await transact('readonly', (store) => store.get(KEY));
    if (!sealed) return null;
    const { key, iv, cipherText } = sealed as SealedRecord;
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipherText),
    );
  },

  async save(record) {
    if (!isAvailable()) return;
    // A new key for each save means that no iv repeats under one key, which AES-GCM requires.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plainText = new TextEncoder().encode(record);
    const cipherText = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plainText);
    const sealed: SealedRecord = { key, iv, cipherText };
    // Encryption is finished before this point because an IndexedDB transaction commits by itself
    // while other work is awaited.
    await transact('readwrite', (store) => store.put(sealed, KEY));
  },
};
