import type { Box } from './pick-in-direction';

// Where each stop stood when it last held focus, to find its neighbour once it has gone.
const boxes = new WeakMap<HTMLElement, Box>();
let lastNoted: HTMLElement | undefined;

/** Records where a stop that just took focus stands, after its reveal scrolled it into view. */
export function noteFocusedBox(el: HTMLElement, box: Box): void {
  boxes.set(el, box);
  lastNoted = el;
}

/** The place recorded for `el` when it last held focus. */
export function focusedBoxOf(el: HTMLElement): Box | undefined {
  return boxes.get(el);
}

/** Reads and records where `el` stands, unless the last recorded focus already did. */
export function measureFocusedBox(el: HTMLElement): void {
  if (lastNoted === el) return;
  noteFocusedBox(el, el.getBoundingClientRect());
}
