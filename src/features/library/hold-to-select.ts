import { useRef, type KeyboardEvent } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';

export interface HoldToSelectHandlers {
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
  readonly onKeyUp: (event: KeyboardEvent<HTMLDivElement>) => void;
  /** Forgets a press in progress; call it when the card loses focus. */
  readonly reset: () => void;
}

/**
 * OK on a library card: a press acts on release, a held OK (the remote's own key repeat) enters
 * selection instead. Only a press that began on this card counts, so the release of the OK that
 * opened the page never activates the card that took focus.
 */
export function useHoldToSelect(onTap: () => void, onHold: () => void): HoldToSelectHandlers {
  const press = useRef<'none' | 'pressed' | 'held'>('none');
  return {
    onKeyDown: (event) => {
      const key = remoteKeyEventOf(event.nativeEvent);
      if (key?.key !== 'ok') return;
      consumeKey(event);
      if (key.phase === 'down') press.current = 'pressed';
      else if (key.phase === 'repeat' && press.current === 'pressed') {
        press.current = 'held';
        onHold();
      }
    },
    onKeyUp: (event) => {
      const key = remoteKeyEventOf(event.nativeEvent);
      if (key?.key !== 'ok') return;
      const was = press.current;
      press.current = 'none';
      if (was === 'none') return;
      consumeKey(event);
      if (was === 'pressed') onTap();
    },
    reset: () => {
      press.current = 'none';
    },
  };
}
