import { preferences } from '../../platform/preferences';

/** Whether the platform side should start the app when the device boots; absent means off. */
export const AUTO_START_KEY = 'tv_auto_start_enabled';

/** The stored start-on-boot flag (false when never set). */
export async function loadAutoStartFlag(): Promise<boolean> {
  return (await preferences.getBool(AUTO_START_KEY)) ?? false;
}

/**
 * Flips the shown flag: `show` gets the new value at once (the switch slides without waiting), then
 * it is stored. Resolves with the new value once written; a failed write rejects.
 */
export async function toggleAutoStart(shown: boolean, show: (value: boolean) => void): Promise<boolean> {
  const next = !shown;
  show(next);
  await preferences.setBool(AUTO_START_KEY, next);
  return next;
}
