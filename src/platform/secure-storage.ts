/**
 * Secure storage of secrets (the token pair). Contract: values round-trip; a value that cannot be
 * decrypted reads as absent; no plaintext secret is ever written to localStorage.
 */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

// Placeholder until the encrypted store lands: keeps values in memory only.
const memory = new Map<string, string>();
export const secureStorage: SecureStorage = {
  read: async (key) => memory.get(key),
  write: async (key, value) => void memory.set(key, value),
  delete: async (key) => void memory.delete(key),
};
