import { useCallback, useRef, useState, type FocusEvent, type RefObject } from 'react';

/**
 * Stores a new focus flag when it differs from the stored one, through `setFocused` (a state setter
 * rebuilds the owner; a focus stop writes an attribute instead);
 * true when it changed. The one step every focus-tracking control of the kit goes through.
 */
export function applyFocusedFlag(
  stored: RefObject<boolean>,
  setFocused: (focused: boolean) => void,
  next: boolean,
): boolean {
  if (stored.current === next) return false;
  stored.current = next;
  setFocused(next);
  return true;
}

export interface FocusedState {
  /** True while the element or anything inside it holds focus. */
  readonly focused: boolean;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
}

/**
 * A focus flag for an element: spread `onFocus`/`onBlur` onto it. React's focus events bubble,
 * so focus anywhere inside counts. `onFocusChange` hears each real change, after it is stored.
 */
export function useFocused(onFocusChange?: (focused: boolean) => void): FocusedState {
  const [focused, setFocused] = useState(false);
  const stored = useRef(false);
  const listener = useRef(onFocusChange);
  listener.current = onFocusChange;

  const change = useCallback((next: boolean) => {
    if (applyFocusedFlag(stored, setFocused, next)) listener.current?.(next);
  }, []);
  const onFocus = useCallback(() => change(true), [change]);
  const onBlur = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      // Focus moving between elements inside the same owner is not a change.
      const to = event.relatedTarget;
      change(to instanceof Node && event.currentTarget.contains(to));
    },
    [change],
  );
  return { focused, onFocus, onBlur };
}
