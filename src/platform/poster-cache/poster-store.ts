import {
  PosterCacheError,
  type PosterCacheSettings,
  type PosterCacheStats,
  type PosterFetchInit,
  type PosterSource,
} from './poster-cache-protocol';
import { PosterFiles } from './poster-files';
import { PosterIndex } from './poster-index';
import { resizePoster } from './poster-resize';

export interface StoredPoster {
  readonly blob: Blob;
  readonly source: PosterSource;
}

/** The disk cache inside the worker: SQLite index, OPFS files, fetch and resize. */
export class PosterStore {
  private constructor(
    private readonly settings: PosterCacheSettings,
    private readonly index: PosterIndex,
    private readonly files: PosterFiles,
  ) {}

  static async open(settings: PosterCacheSettings): Promise<PosterStore> {
    if (typeof navigator.storage?.getDirectory !== 'function') {
      throw new PosterCacheError('storage', 'no origin private file system');
    }
    const files = await PosterFiles.open(settings.key);
    return new PosterStore(settings, await PosterIndex.open(settings.key), files);
  }

  async get(url: string, width: number, init: PosterFetchInit, now: number): Promise<StoredPoster> {
    const key = await keyOf(url, width);
    const row = this.index.find(key);
    if (row && now < row.validTill) {
      const file = await this.files.read(row.path);
      if (file) {
        this.index.touch(key, now);
        return { blob: file, source: 'disk' };
      }
    }
    try {
      const { blob, extension } = await resizePoster(await download(url, init), width);
      const path = `${key}.${extension}`;
      await this.files.write(path, blob);
      if (row && row.path !== path) await this.files.remove(row.path);
      this.index.put({ key, url, path, validTill: now + this.settings.staleAfterMs, lastUse: now });
      await this.evict(key);
      return { blob, source: 'network' };
    } catch (err) {
      // A stale picture is better than none when the refetch fails.
      const stale = row && (await this.files.read(row.path));
      if (stale) return { blob: stale, source: 'disk' };
      if (row) this.index.remove(key);
      throw err;
    }
  }

  async empty(): Promise<void> {
    this.index.clear();
    await this.files.clear();
  }

  async stats(): Promise<PosterCacheStats> {
    return { entries: this.index.count(), ...(await this.files.totals()) };
  }

  close(): void {
    this.index.close();
  }

  private async evict(keep: string): Promise<void> {
    for (const row of this.index.overflow(this.settings.maxFiles, keep)) {
      this.index.remove(row.key);
      await this.files.remove(row.path);
    }
  }
}

async function download(url: string, init: PosterFetchInit): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(url, {
      headers: init.headers,
      referrerPolicy: init.referrerPolicy,
      mode: 'cors',
      credentials: 'omit',
    });
  } catch {
    throw new PosterCacheError('fetch', 'request failed or refused (CORS)');
  }
  if (!response.ok) throw new PosterCacheError('status', `HTTP ${response.status}`);
  return response.blob();
}

/** A file-name-safe key per address and width; the address itself is kept in the index. */
async function keyOf(url: string, width: number): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${width}|${url}`));
  return [...new Uint8Array(digest, 0, 16)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
