/**
 * The key-value preference store (strings, string lists, booleans) over localStorage.
 * Async so that a host store can replace it; storage failures surface as rejected promises.
 */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<readonly string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

class LocalStoragePreferences implements Preferences {
  private storage(): Storage {
    // Looked up on each call, not once in a field: access to localStorage can throw, and inside
    // the async methods that becomes a rejected promise instead of an error while this module
    // loads.
    return window.localStorage;
  }

  async getString(key: string): Promise<string | undefined> {
    // Only a missing key becomes undefined; a stored empty string comes back as it is.
    return this.storage().getItem(key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async getStringList(key: string): Promise<readonly string[] | undefined> {
    const raw = this.storage().getItem(key);
    if (raw === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      // One wrong element rejects the whole list: `["a",1]` gives undefined, while `[]` stays an
      // empty list, distinct from a key never set.
      return Array.isArray(parsed) && parsed.every((v) => typeof v === 'string') ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.storage().setItem(key, JSON.stringify(value));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const raw = this.storage().getItem(key);
    // Only the exact words `setBool` writes count, so other text reads as unset, not as false.
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage().setItem(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(key);
  }
}

export const preferences: Preferences = new LocalStoragePreferences();
