type Report = (entry: IntersectionObserverEntry) => void;

/** One observer for every element watched the same way: per-element observers cost the frame each. */
function sharedObserver(init?: IntersectionObserverInit): {
  watch(element: Element, report: Report): void;
  stop(element: Element): void;
} {
  const reports = new Map<Element, Report>();
  let observer: IntersectionObserver | undefined;
  return {
    watch(element, report) {
      reports.set(element, report);
      observer ??= new IntersectionObserver((entries) => {
        for (const entry of entries) reports.get(entry.target)?.(entry);
      }, init);
      observer.observe(element);
    },
    stop(element) {
      reports.delete(element);
      observer?.unobserve(element);
    },
  };
}

// Start loading a screen ahead of the visible area so posters are ready when focus scrolls to them.
const MARGIN = '400px';
// scrollMargin widens nested scrollers (the rows) the same way rootMargin widens the screen.
const near = sharedObserver({ rootMargin: MARGIN, scrollMargin: MARGIN } as IntersectionObserverInit);
const inView = sharedObserver();

/** Calls `onNear` once when the element comes near the viewport; returns the cancel. */
export function observeNearViewport(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => {};
  }
  near.watch(element, (entry) => {
    if (!entry.isIntersecting) return;
    near.stop(element);
    onNear();
  });
  return () => near.stop(element);
}

/**
 * Tells `onChange` whether the element shows in the viewport, first after the next frame and then on each
 * change, until the returned cancel is called. Without an observer nothing is told.
 */
export function watchInViewport(element: Element, onChange: (inView: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  inView.watch(element, (entry) => onChange(entry.isIntersecting));
  return () => inView.stop(element);
}
