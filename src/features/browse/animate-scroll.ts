import { onEachFrame } from '../../platform/animation-frame';
import { offsetInScroller } from '../../ui_kit/windowing';

export { offsetInScroller };

/** The home page's scroll curve, cubic (0, 0, 0.58, 1): CSS ease-out. */
export function easeOutCubic(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // Bezier with P1 = (0, 0), P2 = (0.58, 1): solve x(t) = x by bisection, then read y(t).
  const bx = (t: number): number => 3 * (1 - t) * t * t * 0.58 + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  const t = (lo + hi) / 2;
  return 3 * (1 - t) * t * t + t * t * t;
}

export type ScrollAxis = 'x' | 'y';

// One running animation per element and axis: a newer target replaces the older one.
const running = new WeakMap<Element, Partial<Record<ScrollAxis, () => void>>>();

function offsetOf(el: Element, axis: ScrollAxis): number {
  return axis === 'x' ? el.scrollLeft : el.scrollTop;
}

function setOffset(el: Element, axis: ScrollAxis, value: number): void {
  if (axis === 'x') el.scrollLeft = value;
  else el.scrollTop = value;
}

/** The largest offset `el` can scroll to along `axis`. */
export function maxScrollOf(el: Element, axis: ScrollAxis): number {
  return Math.max(0, axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight);
}

/** Scrolls `el` to `target` (clamped to its extent) over `durationMs` along the ease-out curve. */
export function animateScroll(el: Element, axis: ScrollAxis, target: number, durationMs: number): void {
  const end = Math.min(Math.max(0, target), maxScrollOf(el, axis));
  const ongoing = running.get(el) ?? {};
  ongoing[axis]?.();
  const start = offsetOf(el, axis);
  if (Math.abs(end - start) < 0.5) {
    delete ongoing[axis];
    return;
  }
  let t0 = -1;
  ongoing[axis] = onEachFrame((now) => {
    if (t0 < 0) t0 = now;
    const x = durationMs > 0 ? (now - t0) / durationMs : 1;
    setOffset(el, axis, start + (end - start) * easeOutCubic(x));
    if (x < 1 && el.isConnected) return true;
    delete ongoing[axis];
    return false;
  });
  running.set(el, ongoing);
}

/** Animates `scroller` so that `el` sits centred in its viewport along `axis`. */
export function centreInScroller(
  scroller: HTMLElement,
  el: HTMLElement,
  axis: ScrollAxis,
  durationMs: number,
): void {
  const size = axis === 'x' ? el.offsetWidth : el.offsetHeight;
  const viewport = axis === 'x' ? scroller.clientWidth : scroller.clientHeight;
  animateScroll(scroller, axis, offsetInScroller(scroller, el, axis) + size / 2 - viewport / 2, durationMs);
}
