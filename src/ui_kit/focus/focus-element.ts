import { noteFocusedBox } from './focus-boxes';
import { revealElement } from './reveal-element';

/** Focuses `el` without the browser's own scrolling, then reveals it; true when it now holds focus. */
export function focusElement(el: HTMLElement): boolean {
  el.focus({ preventScroll: true });
  const focused = el.ownerDocument.activeElement === el;
  if (focused) noteFocusedBox(el, revealElement(el));
  return focused;
}
