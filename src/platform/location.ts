/** The origin that served the client, used when the build names no backend host. */
export function servingOrigin(): string {
  return window.location.origin;
}

/** One parameter of the page address's query, or null. */
export function queryParam(name: string): string | null {
  return new URLSearchParams(window.location.search).get(name);
}

/** The benchmark page the address asks for ("?bench=posters"), or null for the product. */
export function benchName(): string | null {
  return queryParam('bench');
}
