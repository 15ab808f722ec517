import { afterNextFrame } from './animation-frame';

/**
 * Calls `onScrolled` once after the frame that shows a run of `el`'s scroll events, rather than in each
 * of them: the frame is not held up by the work, and the layout it reads has settled. Returns the stop.
 */
export function listenScrolledAfterFrame(el: EventTarget, onScrolled: () => void): () => void {
  let pending: (() => void) | undefined;
  const onScroll = (): void => {
    pending ??= afterNextFrame(() => {
      pending = undefined;
      onScrolled();
    });
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    pending?.();
    el.removeEventListener('scroll', onScroll);
  };
}
