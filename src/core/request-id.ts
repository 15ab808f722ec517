/** The header that names one user action's write, the same on every re-send, so a backend can drop repeats. */
export const REQUEST_ID_HEADER = 'X-Request-Id';

/** A new random id; `crypto.randomUUID` exists only in secure contexts, which a TV's plain-http host is not. */
export function newRequestId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
