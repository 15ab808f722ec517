export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let last: WindowSize | undefined;

/** The window's inner size; the same object until it changes, as `useSyncExternalStore` needs. */
export function windowSize(): WindowSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!last || last.width !== width || last.height !== height) last = { width, height };
  return last;
}

export function onWindowResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}
