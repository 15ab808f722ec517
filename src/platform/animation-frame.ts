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

interface Waiting {
  readonly callback: () => void;
  cancelled: boolean;
}

// The callbacks waiting for the coming frame: one frame request and one task serve them all, so state set
// by several of them (a list's anchor and its view) is taken in by one render.
let waiting: Waiting[] | undefined;

/**
 * Runs `callback` in a task after the next frame has been painted, behind anything that frame queued; returns
 * a function that cancels it. Callbacks asked for before the same frame run in one task, in their order.
 */
export function afterNextFrame(callback: () => void): () => void {
  const entry: Waiting = { callback, cancelled: false };
  if (!waiting) {
    const batch: Waiting[] = [];
    waiting = batch;
    // Where there are no frames (a hidden engine without the call), soon.
    const onFrame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : setTimeout;
    onFrame(() => {
      // Asked for from here on, a callback waits for the frame after this one.
      if (waiting === batch) waiting = undefined;
      setTimeout(() => {
        for (const e of batch) {
          if (e.cancelled) continue;
          try {
            e.callback();
          } catch (err) {
            // One failing callback must not keep the others from running; its error still surfaces.
            setTimeout(() => {
              throw err;
            }, 0);
          }
        }
      }, 0);
    });
  }
  waiting.push(entry);
  return () => {
    entry.cancelled = true;
  };
}
