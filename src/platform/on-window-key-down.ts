/**
 * Listens to key-downs that bubbled all the way up to the window, i.e. that no handler consumed.
 * Returns the function that stops listening.
 */
export function onWindowKeyDown(listener: (event: KeyboardEvent) => void): () => void {
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}
