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

  const next = pickInDirection(from, candidateBoxes, direction);
  if (next < 0) return false;
  const target = candidates[next];
  if (!engineFocus(target)) return false;
  trail.push({ from: current, to: target, direction });
  if (trail.length > TRAIL_LIMIT) trail.shift();
  return true;
}
