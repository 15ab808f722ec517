import { useEffect, type RefObject } from 'react';
import { focusElement } from './focus-element';
import { focusStopOf, topFocusScope } from './focus-scope';

/** True when no focus stop of the top scope holds focus (focus on the body, or somewhere else). */
export function nothingFocused(): boolean {
  const stop = focusStopOf(document.activeElement);
  return !stop || !topFocusScope().contains(stop);
}

/** Asks for focus when first built; it takes effect only when nothing else on the screen holds focus. */
export function useAutofocus(ref: RefObject<HTMLElement | null>, enabled = true): void {
  useEffect(() => {
    const el = ref.current;
    if (enabled && el && nothingFocused()) focusElement(el);
    // First build only: a later change of `enabled` must not pull focus back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
