/** The origin that served the client, used when the build names no backend host. */
export function servingOrigin(): string {
  return window.location.origin;
}

/** One parameter of the address the client was opened with, or null when absent. */
export function launchParameter(name: string): string | null {
  return new URLSearchParams(window.location.search).get(name);
}
