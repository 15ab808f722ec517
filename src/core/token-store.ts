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

/** The stored identifier, or a new one that is stored first. */
export async function getDeviceId(): Promise<string> {
  const stored = await preferences.getString(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = createDeviceId();
  await saveDeviceId(id);
  return id;
}

/** The stored identifier without creating one. */
export async function readDeviceId(): Promise<string | undefined> {
  return preferences.getString(DEVICE_ID_KEY);
}
