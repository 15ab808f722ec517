import { useEffect, useRef, type KeyboardEvent } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';

/** How long OK must stay down to count as held. */
export const HOLD_TO_SELECT_MS = 500;

export interface HoldToSelectHandlers {
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
  readonly onKeyUp: (event: KeyboardEvent<HTMLDivElement>) => void;
  /** Forgets a press in progress; call it when the card loses focus. */
  readonly reset: () => void;
}

/**
 * OK on a library card: a press acts on release; OK kept down for `HOLD_TO_SELECT_MS` enters selection
 * instead, timed from the key-down, since some remotes and WebViews never repeat a held key (a repeat,
 * where one comes, also counts as held). Only a press that began on this card counts, so the release of
 * the OK that opened the page never activates the card that took focus.
 */
export function useHoldToSelect(onTap: () => void, onHold: () => void): HoldToSelectHandlers {
  const press = useRef<'none' | 'pressed' | 'held'>('none');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const holdRef = useRef(onHold);
  holdRef.current = onHold;

  const stopTimer = (): void => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const hold = (): void => {
    stopTimer();
    if (press.current !== 'pressed') return;
    press.current = 'held';
    holdRef.current();
  };

  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    onKeyDown: (event) => {
      const key = remoteKeyEventOf(event.nativeEvent);
      if (key?.key !== 'ok') return;
      consumeKey(event);
      if (key.phase === 'down') {
        press.current = 'pressed';
        stopTimer();
        timer.current = setTimeout(hold, HOLD_TO_SELECT_MS);
      } else if (key.phase === 'repeat') hold();
    },
    onKeyUp: (event) => {
      const key = remoteKeyEventOf(event.nativeEvent);
      if (key?.key !== 'ok') return;
      stopTimer();
      const was = press.current;
      press.current = 'none';
      if (was === 'none') return;
      consumeKey(event);
      if (was === 'pressed') onTap();
    },
    reset: () => {
      stopTimer();
      press.current = 'none';
    },
  };
}
