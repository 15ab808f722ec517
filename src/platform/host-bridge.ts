/** The optional object a native TV shell injects as `window.PelmoraHost`. Every member is optional. */
export interface PelmoraHost {
  deviceInfo?(): { brand?: string; model?: string } | Promise<{ brand?: string; model?: string }>;
  exitApp?(): void;
  /** Opens a file with the system's handler (the package installer for an update); "done" or an error type. */
  openFile?(path: string, mime: string): string | Promise<string>;
  /** Fetches an image with headers a page may not set (User-Agent, Referer); answers a blob or data URL. */
  fetchImage?(url: string, headers: Record<string, string>): Promise<string>;
}

export function hostBridge(): PelmoraHost | undefined {
  const host = (window as unknown as { PelmoraHost?: unknown }).PelmoraHost;
  return host && typeof host === 'object' ? host : undefined;
}
