import { useLayoutEffect, type RefObject } from 'react';
import { focusElement } from './focus-element';
import { focusIsProvisional, registerAutofocus } from './focus-keeper';
import { focusStopOf, topFocusScope } from './focus-scope';

/** True when no focus stop of the top scope holds focus (focus on the body, or somewhere else). */
export function nothingFocused(): boolean {
  const stop = focusStopOf(document.activeElement);
  return !stop || !topFocusScope().contains(stop);
}

/**
 * Asks for focus when first built; it takes effect only when nothing else on the screen holds focus, or
 * only where the focus keeper put it after a loss. Built
 * under another route (or on a hidden page), it waits and takes effect when its page is back on top.
 */
export function useAutofocus(ref: RefObject<HTMLElement | null>, enabled = true): void {
  // A layout effect: the stop is known before the focus keeper looks for a place after the same change.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    const covered = el.closest('[inert]') !== null;
    const unregister = registerAutofocus(el, covered);
    if (!covered && (nothingFocused() || focusIsProvisional())) focusElement(el);
    return unregister;
    // First build only: a later change of `enabled` must not pull focus back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
