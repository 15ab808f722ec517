import type { Box } from './pick-in-direction';

const BARRIER = 'data-show-on-screen-barrier';

interface Span {
  start: number;
  end: number;
}

/** Scroll offset that brings `target` into `view` with the least movement (0 when already inside). */
function minimalDelta(target: Span, view: Span): number {
  if (target.start < view.start) return target.start - view.start;
  if (target.end > view.end) return Math.min(target.end - view.end, target.start - view.start);
  return 0;
}

function canScroll(el: Element): boolean {
  return el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth;
}

/**
 * Scrolls the enclosing scroll containers just enough to show `el`, innermost first. A container
 * marked as a show-on-screen barrier still scrolls itself, but nothing above it moves. Returns where
 * the element's box stands afterwards.
 */
export function revealElement(el: HTMLElement): Box {
  const rootScroller = el.ownerDocument.scrollingElement ?? el.ownerDocument.documentElement;
  const r = el.getBoundingClientRect();
  // A stop that grows on focus (scaled about its centre) is revealed at its grown size.
  const scale = Number(el.dataset.focusScale ?? '1');
  const growX = scale > 1 ? (r.width * (scale - 1)) / 2 : 0;
  const growY = scale > 1 ? (r.height * (scale - 1)) / 2 : 0;
  let left = r.left - growX;
  let top = r.top - growY;
  const width = r.width + 2 * growX;
  const height = r.height + 2 * growY;
  for (let node = el.parentElement; node; node = node.parentElement) {
    if (canScroll(node)) {
      // Rectangles are in screen pixels but scroll offsets in the container's own: the app is scaled to
      // its design height, so convert with the container's scale.
      let view: DOMRect;
      let sx = 1;
      let sy = 1;
      if (node === rootScroller) {
        view = new DOMRect(0, 0, node.clientWidth, node.clientHeight);
      } else {
        const b = node.getBoundingClientRect();
        const element = node;
        if (element.offsetWidth > 0) sx = b.width / element.offsetWidth || 1;
        if (element.offsetHeight > 0) sy = b.height / element.offsetHeight || 1;
        view = new DOMRect(
          b.left + node.clientLeft * sx,
          b.top + node.clientTop * sy,
          node.clientWidth * sx,
          node.clientHeight * sy,
        );
      }
      const dx = minimalDelta({ start: left, end: left + width }, { start: view.left, end: view.right });
      const dy = minimalDelta({ start: top, end: top + height }, { start: view.top, end: view.bottom });
      if (dx || dy) {
        const x0 = node.scrollLeft;
        const y0 = node.scrollTop;
        // Writing the offsets is a no-op on elements that do not scroll (overflow: visible), so the
        // moved distance is read back instead of asking each ancestor for its computed style.
        if (dx) node.scrollLeft = x0 + dx / sx;
        if (dy) node.scrollTop = y0 + dy / sy;
        left -= (node.scrollLeft - x0) * sx;
        top -= (node.scrollTop - y0) * sy;
      }
    }
    if (node.hasAttribute(BARRIER)) break;
  }
  const shown = { left: left + growX, top: top + growY };
  return { ...shown, right: shown.left + r.width, bottom: shown.top + r.height };
}
