/** Listens to key-downs that bubbled to the window; returns the function that stops listening. */
export function listenWindowKeyDown(handler: (event: KeyboardEvent) => void): () => void {
  window.addEventListener('keydown', handler);
  return () => window.removeEventListener('keydown', handler);
}
