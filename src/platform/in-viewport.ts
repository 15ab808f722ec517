type Listener = (inView: boolean) => void;

const listeners = new Map<Element, Listener>();
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

/**
 * Tells `onChange` whether the element shows in the viewport, first after the next frame and then on each
 * change, until the returned cancel is called. Without an observer nothing is told.
 */
export function watchInViewport(element: Element, onChange: Listener): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  listeners.set(element, onChange);
  sharedObserver().observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}
