/** Calls `listener` with the element's content width now and whenever it changes; returns the stop. */
export function observeElementWidth(el: Element, listener: (width: number) => void): () => void {
  listener(el.getBoundingClientRect().width);
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (entry) listener(entry.contentRect.width);
  });
  observer.observe(el);
  return () => observer.disconnect();
}

/** Calls `listener` whenever the element's own box height changes (the viewport of a scroller). */
export function observeElementHeight(el: Element, listener: (height: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(() => listener(el.clientHeight));
  observer.observe(el);
  return () => observer.disconnect();
}
