/** The origin that served the client, used when the build names no backend host. */
export function servingOrigin(): string {
  return window.location.origin;
}
