/** Leaves a named mark on the page's performance timeline, for benchmarks; a no-op where there is none. */
export function markPerformance(name: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  try {
    performance.mark(name);
  } catch {
    // A mark is never worth failing the caller for.
  }
}
