/** Runs `callback` once the page is idle (at the latest after `timeoutMs`); returns the cancel. */
export function whenIdle(callback: () => void, timeoutMs = 2000): () => void {
  // Older TV browsers have no idle callbacks; a timer after the current work will do there.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}
