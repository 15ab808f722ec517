import { preferences } from '../platform/preferences';
import { secureStorage } from '../platform/secure-storage';

const ACCESS_KEY = 'access_token';
const REFRESH_KEY = 'refresh_token';
const DEVICE_ID_KEY = 'device_id';

export async function saveTokens(access: string, refresh: string): Promise<void> {
  await secureStorage.write(ACCESS_KEY, access);
  await secureStorage.write(REFRESH_KEY, refresh);
}

export async function clearTokens(): Promise<void> {
  await secureStorage.delete(ACCESS_KEY);
  await secureStorage.delete(REFRESH_KEY);
}

export function readAccessToken(): Promise<string | undefined> {
  return secureStorage.read(ACCESS_KEY);
}

export function readRefreshToken(): Promise<string | undefined> {
  return secureStorage.read(REFRESH_KEY);
}

// Drawn below 4294967295, so the largest value is 4294967294.
const RANDOM_LIMIT = 4294967295;

/** "mobile_" + epoch milliseconds in base 36 + "_" + a random integer in base 36. */
export function createDeviceId(nowMs: number = Date.now(), random: number = Math.random()): string {
  const suffix = Math.floor(random * RANDOM_LIMIT);
  return `mobile_${nowMs.toString(36)}_${suffix.toString(36)}`;
}

export function saveDeviceId(id: string): Promise<void> {
  return preferences.setString(DEVICE_ID_KEY, id);
}

// The form `createDeviceId` gives, with room for clocks far off either way.
const DEVICE_ID_FORM = /^mobile_[0-9a-z]{1,11}_[0-9a-z]{1,7}$/;

/** Whether a text has the form of the identifiers this client makes. */
function isOwnDeviceId(text: string): boolean {
  return DEVICE_ID_FORM.test(text);
}

/**
 * The stored identifier, or a new one that is stored first. A stored value not of the client's own form
 * is replaced: it goes out in a header of every request, and a huge one makes every request fail.
 */
export async function getDeviceId(): Promise<string> {
  const stored = await preferences.getString(DEVICE_ID_KEY);
  if (stored && isOwnDeviceId(stored)) return stored;
  const id = createDeviceId();
  await saveDeviceId(id);
  return id;
}

/** The stored identifier without creating one. */
export async function readDeviceId(): Promise<string | undefined> {
  return preferences.getString(DEVICE_ID_KEY);
}
