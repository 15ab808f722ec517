/** How long a screen waits for its chunk before it counts as unreachable. */
export const CHUNK_WAIT_MS = 10_000;

/** A chunk that a screen loads on demand; `load` answers undefined when it failed or took too long. */
export interface ChunkLoader<T> {
  /** Starts the import now, without waiting for it. */
  prefetch(): void;
  load(waitMs?: number): Promise<T | undefined>;
}

/**
 * A failed import is not kept: the next `load` imports again, and the browser fetches a module (and the
 * chunks it imports) anew after a failure. An import still under way is shared, never started twice.
 */
export function chunkLoader<T>(importChunk: () => Promise<T>): ChunkLoader<T> {
  let pending: Promise<T> | undefined;
  const start = (): Promise<T> => {
    if (pending) return pending;
    const started = importChunk();
    pending = started;
    started.catch((err: unknown) => {
      console.warn(`[RootView] chunk failed to load: ${String(err)}`);
      if (pending === started) pending = undefined;
    });
    return started;
  };
  return {
    prefetch: () => void start(),
    load: (waitMs = CHUNK_WAIT_MS) =>
      new Promise<T | undefined>((resolve) => {
        const timer = setTimeout(() => resolve(undefined), waitMs);
        start().then(
          (chunk) => {
            clearTimeout(timer);
            resolve(chunk);
          },
          () => {
            clearTimeout(timer);
            resolve(undefined);
          },
        );
      }),
  };
}
