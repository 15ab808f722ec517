import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { PlaybackController, PlaybackControllerState } from './playback-controller';

/** Equal values, or plain objects whose own fields are equal one by one. */
function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The part of the controller's state that `select` picks; the component renders again only when that
 * part changes (compared field by field for an object), so position updates reach only those who read
 * the position.
 */
export function usePlaybackState<T>(
  controller: PlaybackController,
  select: (state: PlaybackControllerState) => T,
): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const last = useRef<{ readonly state: PlaybackControllerState; readonly value: T }>(undefined);
  const read = useCallback((): T => {
    const state = controller.getState();
    const was = last.current;
    if (was?.state === state) return was.value;
    const value = selectRef.current(state);
    const kept = was && shallowEqual(was.value, value) ? was.value : value;
    last.current = { state, value: kept };
    return kept;
  }, [controller]);
  return useSyncExternalStore(controller.subscribe, read);
}
