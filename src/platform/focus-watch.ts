/** Listens to every focusin and focusout of the document; returns the function that stops listening. */
export function listenDocumentFocus(
  onFocusIn: (event: FocusEvent) => void,
  onFocusOut: (event: FocusEvent) => void,
): () => void {
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  };
}

/**
 * Calls `onChange` once per batch of nodes added or removed anywhere in the document, or of `inert`
 * set or cleared. It runs before the next paint; the records are not kept.
 */
export function watchTreeChanges(onChange: () => void): () => void {
  if (typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(() => onChange());
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
  return () => observer.disconnect();
}

/** Runs `fn` once the current task's work is done, before the next paint. */
export function afterCurrentTask(fn: () => void): void {
  queueMicrotask(fn);
}
