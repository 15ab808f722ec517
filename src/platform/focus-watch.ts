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
  /** Whether elements carrying one of the watched attributes came, went or moved, or such an attribute changed. */
  changedSinceLastAsk(): boolean;
}

/**
 * Watches the whole document for elements marked with one of `attributes`, answering synchronously: records
 * not yet delivered count too. Nodes added or removed without a marked element in them (pictures arriving,
 * text) are no change. Without a mutation observer every ask answers true.
 */
export function watchTreeAndAttributes(attributes: readonly string[]): TreeChangeFlag {
  if (typeof MutationObserver === 'undefined') return { changedSinceLastAsk: () => true };
  const marked = attributes.map((a) => `[${a}]`).join(', ');
  const holdsMark = (node: Node): boolean =>
    node instanceof Element && (node.matches(marked) || node.querySelector(marked) !== null);
  const matters = (record: MutationRecord): boolean =>
    record.type === 'attributes' ||
    Array.prototype.some.call(record.addedNodes, holdsMark) ||
    Array.prototype.some.call(record.removedNodes, holdsMark);
  let changed = true;
  const observer = new MutationObserver((records) => {
    if (!changed) changed = records.some(matters);
  });
  observer.observe(document.documentElement, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: [...attributes],
  });
  return {
    changedSinceLastAsk() {
      const pending = observer.takeRecords();
      const answer = changed || pending.some(matters);
      changed = false;
      return answer;
    },
  };
}

/** Runs `fn` once the current task's work is done, before the next paint. */
export function afterCurrentTask(fn: () => void): void {
  queueMicrotask(fn);
}
