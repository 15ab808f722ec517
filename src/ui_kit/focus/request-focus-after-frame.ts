import { onNextFrame } from '../../platform/animation-frame';
import { focusElement } from './focus-element';

/**
 * Focuses the node `getEl` gives after the next frame, if it still exists then and has not got
 * focus meanwhile (pages that rebuild on the same key press have replaced their nodes by then).
 * Returns a cancel function.
 */
export function requestFocusAfterFrame(getEl: () => HTMLElement | null | undefined): () => void {
  return onNextFrame(() => {
    const el = getEl();
    if (el?.isConnected && el.ownerDocument.activeElement !== el) focusElement(el);
  });
}
