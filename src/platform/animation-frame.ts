/** Runs `callback` before the next frame is painted; returns a function that cancels it. */
export function onNextFrame(callback: () => void): () => void {
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
}
