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

export interface TreeChangeFlag {
  /** Whether nodes were added, removed or moved, or one of the watched attributes changed, since the last ask. */
  changedSinceLastAsk(): boolean;
}

/**
 * Watches the whole document for changes of its tree and of `attributes`, answering synchronously: records
 * not yet delivered count too. Without a mutation observer every ask answers true.
 */
export function watchTreeAndAttributes(attributes: readonly string[]): TreeChangeFlag {
  if (typeof MutationObserver === 'undefined') return { changedSinceLastAsk: () => true };
  let changed = true;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(document.documentElement, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: [...attributes],
  });
  return {
    changedSinceLastAsk() {
      const answer = changed || observer.takeRecords().length > 0;
      changed = false;
      return answer;
    },
  };
}

/** Runs `fn` once the current task's work is done, before the next paint. */
export function afterCurrentTask(fn: () => void): void {
  queueMicrotask(fn);
}
