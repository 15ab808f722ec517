/** Runs `fn` after the next frame has been drawn (or soon, where there are no frames). */
export function afterNextFrame(fn: () => void): void {
  if (typeof window.requestAnimationFrame === 'function') {
    window.requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 0);
  }
}
