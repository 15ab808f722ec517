/** The origin that served the client, used when the build names no backend host. */
export function servingOrigin(): string {
  return window.location.origin;
}

/** One parameter of the page address's query, or null. */
export function queryParam(name: string): string | null {
  return new URLSearchParams(window.location.search).get(name);
}
