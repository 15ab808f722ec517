type Listener = () => void;

// Start loading a screen ahead of the visible area so posters are ready when focus scrolls to them.
const MARGIN = '400px';
const listeners = new Map<Element, Listener>();
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const listener = listeners.get(entry.target);
        stop(entry.target);
        listener?.();
      }
    },
    // scrollMargin widens nested scrollers (the rows) the same way rootMargin widens the screen.
    { rootMargin: MARGIN, scrollMargin: MARGIN } as IntersectionObserverInit,
  );
  return observer;
}

function stop(element: Element): void {
  listeners.delete(element);
  observer?.unobserve(element);
}

/** Calls `onNear` once when the element comes near the viewport; returns the cancel. */
export function observeNearViewport(element: Element, onNear: Listener): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => {};
  }
  listeners.set(element, onNear);
  sharedObserver().observe(element);
  return () => stop(element);
}
