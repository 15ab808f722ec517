/** A downloaded package as the page hands it to the TV shell's installer. */
export interface HostPackage {
  /** The bytes, read from the page's own storage (`arrayBuffer()`, `stream()`); the size is checked. */
  readonly file: Blob;
  /** The address the package came from, for a shell that fetches it itself. */
  readonly url: string;
  readonly size: number;
  readonly mime: string;
  /** A file name for it ("app_update.apk"). */
  readonly name: string;
}

/** The optional object a native TV shell injects as `window.PelmoraHost`. Every member is optional. */
export interface PelmoraHost {
  deviceInfo?(): { brand?: string; model?: string } | Promise<{ brand?: string; model?: string }>;
  exitApp?(): void;
  /** Opens the system's package installer with the package; "done" once it is open, else an error type. */
  installPackage?(pkg: HostPackage): string | Promise<string>;
  /** Fetches an image with headers a page may not set (User-Agent, Referer); answers a blob or data URL. */
  fetchImage?(url: string, headers: Record<string, string>): Promise<string>;
}

export function hostBridge(): PelmoraHost | undefined {
  const host = (window as unknown as { PelmoraHost?: unknown }).PelmoraHost;
  return host && typeof host === 'object' ? host : undefined;
}
