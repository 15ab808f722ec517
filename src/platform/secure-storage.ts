/**
 * Secure storage of secrets (the token pair). Contract: values round-trip; a value that cannot be
 * decrypted reads as absent; no plaintext secret is ever written to localStorage.
 */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const STORAGE_PREFIX = 'pelmora_secure.';
const DB_NAME = 'pelmora_secure';
const DB_STORE = 'keys';
const KEY_ID = 'master';
const IV_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

async function storedKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const found: unknown = await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID));
  return found instanceof CryptoKey ? found : undefined;
}

function generateKey(): Promise<CryptoKey> {
  // Non-extractable: script on the page can use the key but never read it out.
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await storedKey(db);
    if (existing) return existing;
    const key = await generateKey();
    try {
      // add, not put: another tab that created a key first keeps its key, and we take it.
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const winner = await storedKey(db);
      if (winner) return winner;
      throw new Error('secure storage key could not be stored');
    }
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | undefined;

function masterKey(): Promise<CryptoKey> {
  // Where IndexedDB is unavailable (some WebViews), a key for this run only: secrets do not survive
  // a restart, but they are never written in the clear.
  keyPromise ??= loadOrCreateKey().catch(generateKey);
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const bytes = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) bytes[i] = s.charCodeAt(i);
  return bytes;
}

// The entry's name is bound in as associated data, so a ciphertext moved to another name fails.
const nameBytes = (key: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(key);

class EncryptedLocalStorage implements SecureStorage {
  async read(key: string): Promise<string | undefined> {
    const stored = window.localStorage.getItem(STORAGE_PREFIX + key);
    if (stored === null) return undefined;
    try {
      const bytes = fromBase64(stored);
      if (bytes.length <= IV_BYTES) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: nameBytes(key) },
        await masterKey(),
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: nameBytes(key) },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    const out = new Uint8Array(IV_BYTES + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), IV_BYTES);
    window.localStorage.setItem(STORAGE_PREFIX + key, toBase64(out));
  }

  async delete(key: string): Promise<void> {
    window.localStorage.removeItem(STORAGE_PREFIX + key);
  }
}

export const secureStorage: SecureStorage = new EncryptedLocalStorage();
