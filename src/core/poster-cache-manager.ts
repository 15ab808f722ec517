import { revokeBlobUrl } from '../platform/blob-url';
import { hostBridge } from '../platform/host-bridge';
import { imageRequestOf } from '../platform/image-request';
import { servingOrigin } from '../platform/location';
import {
  openPosterCacheChannel,
  type PosterCacheChannel,
} from '../platform/poster-cache/poster-cache-channel';
import {
  PosterCacheError,
  type PosterCacheSettings,
  type PosterCacheStats,
} from '../platform/poster-cache/poster-cache-protocol';
import { posterCacheConfig, type PosterCacheConfig } from './poster-cache-config';

/** Where a shown file came from: the disk cache, the network through the cache, the host, or a plain load. */
export type PosterFileSource = 'disk' | 'network' | 'host' | 'direct';

/** A file for an image element; release it when the element no longer shows it. */
export interface PosterFile {
  readonly url: string;
  readonly source: PosterFileSource;
  readonly referrerPolicy: ReferrerPolicy;
  release(): void;
}

export interface GetFileOptions {
  readonly headers?: Readonly<Record<string, string>> | null;
  /** Decode and store at this pixel width; 0 or absent keeps the full size. */
  readonly width?: number;
}

export interface PosterCacheManagerOptions {
  readonly config?: Partial<PosterCacheConfig>;
  /** The clock that dates entries (tests move it). */
  readonly now?: () => number;
  readonly openChannel?: (settings: PosterCacheSettings) => PosterCacheChannel | undefined;
}

interface Loaded {
  readonly url: string;
  readonly source: PosterFileSource;
  readonly ownsUrl: boolean;
}

interface Entry {
  readonly loaded: Promise<Loaded>;
  refs: number;
}

// A worker that never answers must not keep a picture from showing.
const LOOKUP_TIMEOUT_MS = 20_000;

/** The disk cache of posters, covers and avatars, shared by every network image. */
export class PosterCacheManager {
  private static shared: PosterCacheManager | undefined;

  static get instance(): PosterCacheManager {
    PosterCacheManager.shared ??= new PosterCacheManager();
    return PosterCacheManager.shared;
  }

  readonly config: PosterCacheConfig;
  private readonly now: () => number;
  private readonly openChannel: (settings: PosterCacheSettings) => PosterCacheChannel | undefined;
  private channel: Promise<PosterCacheChannel | undefined> | undefined;
  /** The channel as soon as it is made, before it is ready; undefined once it failed or closed. */
  private opening: PosterCacheChannel | undefined;
  private readonly entries = new Map<string, Entry>();
  /** Origins whose images the page cannot read (no CORS headers): they load as plain images. */
  private readonly directOrigins = new Set<string>();

  constructor(options: PosterCacheManagerOptions = {}) {
    this.config = { ...posterCacheConfig, ...options.config };
    this.now = options.now ?? Date.now;
    this.openChannel = options.openChannel ?? openPosterCacheChannel;
  }

  async getFile(url: string, options: GetFileOptions = {}): Promise<PosterFile> {
    const width = Math.max(0, Math.round(options.width ?? 0));
    const headers = options.headers ?? null;
    const { referrerPolicy } = imageRequestOf(headers);
    const id = `${width}|${url}`;
    let entry = this.entries.get(id);
    if (!entry) {
      entry = { loaded: this.load(url, width, headers), refs: 0 };
      this.entries.set(id, entry);
    }
    entry.refs += 1;
    const shared = entry;
    const loaded = await shared.loaded;
    let released = false;
    return {
      url: loaded.url,
      source: loaded.source,
      referrerPolicy,
      release: () => {
        if (released) return;
        released = true;
        shared.refs -= 1;
        if (shared.refs > 0) return;
        if (this.entries.get(id) === shared) this.entries.delete(id);
        if (loaded.ownsUrl) revokeBlobUrl(loaded.url);
      },
    };
  }

  /** Starts the worker and opens the index now, so the first images do not wait for them. */
  async warmUp(): Promise<void> {
    await this.openedChannel();
  }

  /** Removes every cached file and the whole index. */
  async emptyCache(): Promise<void> {
    const channel = await this.openedChannel();
    await channel?.empty();
  }

  async stats(): Promise<PosterCacheStats> {
    const channel = await this.openedChannel();
    return channel ? channel.stats() : { entries: 0, files: 0, bytes: 0 };
  }

  /**
   * Closes the worker. Pictures already shown stay; files the worker handed out and not yet shown fail
   * to load and fall back to their address.
   */
  async dispose(): Promise<void> {
    const channel = await this.openedChannel();
    this.channel = Promise.resolve(undefined);
    this.opening = undefined;
    await channel?.close();
  }

  private async load(
    url: string,
    width: number,
    headers: Readonly<Record<string, string>> | null,
  ): Promise<Loaded> {
    const direct: Loaded = { url, source: 'direct', ownsUrl: false };
    const fetchImage = hostBridge()?.fetchImage;
    if (fetchImage && headers && Object.keys(headers).length > 0) {
      // The host can send the User-Agent and Referer a page may not.
      try {
        return { url: await fetchImage(url, headers), source: 'host', ownsUrl: false };
      } catch {
        return direct;
      }
    }
    const absolute = absoluteHttpUrl(url);
    if (!absolute || this.directOrigins.has(absolute.origin)) return direct;
    const origin = absolute.origin;
    // The lookup does not wait for the worker's start: the worker answers it once its store is open.
    void this.openedChannel();
    const channel = this.opening;
    if (!channel) return direct;
    const got = channel.get(absolute.href, width, headers, this.now());
    try {
      const { url: fileUrl, source } = await withTimeout(got);
      return { url: fileUrl, source, ownsUrl: true };
    } catch (err) {
      // An answer after the timeout is not shown: its URL is let go.
      got.then((late) => revokeBlobUrl(late.url)).catch(() => undefined);
      // Only a refusal says something about the origin; a dropped connection says nothing.
      if (err instanceof PosterCacheError && err.failure === 'cors') {
        this.directOrigins.add(origin);
        console.info(`[PosterCache] ${origin} cannot be read by the page, loading its images directly`);
      }
      return direct;
    }
  }

  private openedChannel(): Promise<PosterCacheChannel | undefined> {
    this.channel ??= (async () => {
      const channel = this.openChannel(this.config);
      if (!channel) {
        console.info('[PosterCache] no worker here, loading images directly');
        return undefined;
      }
      this.opening = channel;
      try {
        await withTimeout(channel.ready);
        return channel;
      } catch (err) {
        console.info(`[PosterCache] disk cache unavailable (${String(err)}), loading images directly`);
        if (this.opening === channel) this.opening = undefined;
        void channel.close();
        return undefined;
      }
    })();
    return this.channel;
  }
}

/** The one poster cache of the run. */
export function posterCacheManager(): PosterCacheManager {
  return PosterCacheManager.instance;
}

function absoluteHttpUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url, servingOrigin());
    // data: and blob: images are already in memory; caching them would only copy them.
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function withTimeout<T>(promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PosterCacheError('storage', 'poster cache did not answer')),
      LOOKUP_TIMEOUT_MS,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  });
}
