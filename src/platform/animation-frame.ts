/** Runs `callback` before the next frame is painted; returns a function that cancels it. */
export function onNextFrame(callback: () => void): () => void {
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
}

/**
 * Calls `step` with the frame time on every frame until it returns false or the returned
 * function is called.
 */
export function onEachFrame(step: (now: number) => boolean): () => void {
  let id = 0;
  const tick = (now: number): void => {
    if (step(now)) id = requestAnimationFrame(tick);
  };
  id = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(id);
}

/**
 * Runs `callback` in a task after the next frame has been painted, behind anything that frame queued; returns
 * a function that cancels it.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const id = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(id);
    clearTimeout(timer);
  };
}
