import type { KeyboardEvent } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';

/**
 * OK on a focus stop: runs `onTap` on key-down and reports the key handled. Without an action,
 * or for a held OK's repeats, the key is left alone for the controls around.
 */
export function handleActivateKey(
  event: KeyboardEvent<HTMLElement>,
  onTap: (() => void) | undefined,
): boolean {
  if (!onTap) return false;
  const remote = remoteKeyEventOf(event.nativeEvent);
  if (remote?.key !== 'ok' || remote.phase !== 'down') return false;
  consumeKey(event);
  onTap();
  return true;
}
