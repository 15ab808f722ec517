import { focusElement } from './focus-element';
import { focusStopOf, topFocusScope, traversableStops } from './focus-scope';
import {
  isAhead,
  oppositeDirection,
  pickEntry,
  pickInDirection,
  type FocusDirection,
} from './pick-in-direction';

interface Step {
  readonly from: HTMLElement;
  readonly to: HTMLElement;
  readonly direction: FocusDirection;
}

// The moves that led to the current stop, so that pressing the opposite way retraces them.
const trail: Step[] = [];
const TRAIL_LIMIT = 32;
let moving = false;
let watching = false;

// Focus taken any other way (code, a click, a page's own keys) starts a new trail.
function watchOtherFocusMoves(): void {
  if (watching) return;
  watching = true;
  document.addEventListener('focusin', () => {
    if (!moving) trail.length = 0;
  });
}

function engineFocus(el: HTMLElement): boolean {
  moving = true;
  try {
    return focusElement(el);
  } finally {
    moving = false;
  }
}

/**
 * The nearest scrolling list around `el` (overflow auto or scroll) along the axis of `direction`, when it
 * can still move that way; null otherwise. While it can, the stops inside it come first: a list under a
 * fixed header walks on to its next row, which the move then reveals, instead of jumping to the header
 * over the clipped row.
 */
function scrollerAhead(el: HTMLElement, direction: FocusDirection): HTMLElement | null {
  const vertical = direction === 'up' || direction === 'down';
  for (let node = el.parentElement; node; node = node.parentElement) {
    const room = vertical ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
    if (room < 1) continue;
    const style = getComputedStyle(node);
    const overflow = vertical ? style.overflowY : style.overflowX;
    // Only a list that scrolls as the user moves counts: a clipped row (overflow hidden) stays put.
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const offset = vertical ? node.scrollTop : node.scrollLeft;
    const back = direction === 'up' || direction === 'left';
    return (back ? offset > 0.5 : offset < room - 0.5) ? node : null;
  }
  return null;
}

/** The candidate to move to: inside the scroller that can still move that way when one there lies ahead. */
function pickNext(
  current: HTMLElement,
  from: DOMRect,
  candidates: readonly HTMLElement[],
  boxes: readonly DOMRect[],
  direction: FocusDirection,
): number {
  const scroller = scrollerAhead(current, direction);
  if (scroller) {
    const inside: number[] = [];
    candidates.forEach((el, i) => {
      if (scroller.contains(el)) inside.push(i);
    });
    const pick = pickInDirection(
      from,
      inside.map((i) => boxes[i]),
      direction,
    );
    if (pick >= 0) return inside[pick];
  }
  return pickInDirection(from, boxes, direction);
}

function sameAxis(a: FocusDirection, b: FocusDirection): boolean {
  return (a === 'left' || a === 'right') === (b === 'left' || b === 'right');
}

/** Moves focus to the nearest focus stop in `direction` inside the top scope; false when none. */
export function moveFocus(direction: FocusDirection): boolean {
  watchOtherFocusMoves();
  const scope = topFocusScope();
  const stops = traversableStops(scope);
  const active = focusStopOf(document.activeElement);
  const current = active && scope.contains(active) ? active : null;
  // One rect read per stop, all before any write, so the move costs a single layout.
  const candidates: HTMLElement[] = [];
  const candidateBoxes: DOMRect[] = [];
  for (const el of stops) {
    if (el === current) continue;
    const b = el.getBoundingClientRect();
    if (b.width <= 0 || b.height <= 0) continue;
    candidates.push(el);
    candidateBoxes.push(b);
  }

  if (!current) {
    trail.length = 0;
    const entry = pickEntry(candidateBoxes, direction);
    return entry >= 0 && engineFocus(candidates[entry]);
  }

  const from = current.getBoundingClientRect();
  const last = trail[trail.length - 1];
  if (last && last.to !== current) trail.length = 0;
  else if (last && last.direction === oppositeDirection[direction]) {
    const back = candidates.indexOf(last.from);
    trail.pop();
    if (back >= 0 && isAhead(from, candidateBoxes[back], direction)) return engineFocus(last.from);
    trail.length = 0;
  }
  if (trail.length && !sameAxis(trail[trail.length - 1].direction, direction)) trail.length = 0;

  const next = pickNext(current, from, candidates, candidateBoxes, direction);
  if (next < 0) return false;
  const target = candidates[next];
  if (!engineFocus(target)) return false;
  trail.push({ from: current, to: target, direction });
  if (trail.length > TRAIL_LIMIT) trail.shift();
  return true;
}
