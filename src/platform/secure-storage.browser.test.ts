/*
 * Exercises the encrypted store against the browser's real localStorage, IndexedDB and Web Crypto.
 * Entries are cleared before each test, but the encryption key is not: it stays in IndexedDB and
 * in the module's cached promise.
 */
import { secureStorage } from './secure-storage';

const stored = (): string[] => Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? '');

beforeEach(() => localStorage.clear());

describe('secure storage', () => {
  it('round-trips values and deletes them', async () => {
    await secureStorage.write('access_token', 'tok-秘密-1');
    await secureStorage.write('refresh_token', 'tok-2');
    expect(await secureStorage.read('access_token')).toBe('tok-秘密-1');
    expect(await secureStorage.read('refresh_token')).toBe('tok-2');
    await secureStorage.delete('access_token');
    expect(await secureStorage.read('access_token')).toBeUndefined();
    expect(await secureStorage.read('never_written')).toBeUndefined();
  });

  it('writes only ciphertext to localStorage', async () => {
    await secureStorage.write('access_token', 'plain-secret-value');
    expect(stored().join('|')).not.toContain('plain-secret-value');
    // Base64 of the plaintext would pass the check above while hiding nothing, so it is ruled out
    // as well.
    expect(stored().join('|')).not.toContain(btoa('plain-secret-value'));
  });

  it('reads a tampered, foreign or moved value as absent', async () => {
    await secureStorage.write('access_token', 'secret');
    const [key] = Object.keys(localStorage);
    const cipher = localStorage.getItem(key) ?? '';
    // Twelve IV bytes fill the first 16 base64 characters, so character 20 belongs to the
    // ciphertext and changing it must break authentication.
    const flipped = cipher.slice(0, 20) + (cipher[20] === 'A' ? 'B' : 'A') + cipher.slice(21);
    // 'short' decodes to 5 bytes and stops at the length check; forty x's pass that check and fail
    // in decryption.
    for (const bad of [flipped, 'not base64 !!', '', btoa('short'), btoa('x'.repeat(40))]) {
      localStorage.setItem(key, bad);
      expect(await secureStorage.read('access_token')).toBeUndefined();
    }
    localStorage.setItem(key.replace('access_token', 'refresh_token'), cipher);
    expect(await secureStorage.read('refresh_token')).toBeUndefined();
  });

  it('keeps its key in IndexedDB, not extractable', async () => {
    // The write creates the database and its key store; opening without a version then finds them
    // instead of making an empty database.
    await secureStorage.write('access_token', 'secret');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('pelmora_secure');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('open failed'));
    });
    const key = await new Promise<unknown>((resolve) => {
      const get = db.transaction('keys').objectStore('keys').get('master');
      get.onsuccess = () => resolve(get.result);
    });
    db.close();
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
  });
});
