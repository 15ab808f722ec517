import {
  PosterCacheError,
  type PosterCacheSettings,
  type PosterCacheStats,
  type PosterFetchInit,
  type PosterLookup,
  type PosterSource,
  type PosterUse,
} from './poster-cache-protocol';
import { PosterFiles } from './poster-files';
import type { PosterIndex, PosterRow } from './poster-index';
import { posterFileName, posterKeyOf } from './poster-names';
import { resizePoster } from './poster-resize';

export interface StoredPoster {
  readonly blob: Blob;
  readonly source: PosterSource;
}

/** A downloaded original waiting to be resized and written. */
interface StoreJob {
  readonly key: string;
  readonly url: string;
  readonly width: number;
  readonly original: Blob;
  readonly now: number;
}

// Resizing and writing wait until the lookups have been quiet this long (a screen has had its
// pictures), but no longer than the cap while posters keep coming.
const STORE_QUIET_MS = 200;
const STORE_WAIT_CAP_MS = 2000;

/** The disk cache inside the worker: SQLite index, OPFS files, fetch and resize. */
export class PosterStore {
  private queue: StoreJob[] = [];
  private lastQueued = 0;
  private writing: Promise<void> | undefined;
  /** Keys whose resized copy is still being written; a lookup of one waits for it. */
  private readonly storing = new Map<string, Promise<void>>();

  private constructor(
    private readonly settings: PosterCacheSettings,
    private readonly index: PosterIndex,
    private readonly files: PosterFiles,
  ) {}

  static supported(): boolean {
    return typeof navigator.storage?.getDirectory === 'function';
  }

  static async open(settings: PosterCacheSettings): Promise<PosterStore> {
    if (!PosterStore.supported()) throw new PosterCacheError('storage', 'no origin private file system');
    // SQLite loads apart from the worker's script, so the worker can fetch before the index is open.
    const [files, index] = await Promise.all([
      PosterFiles.open(settings.key),
      import('./poster-index').then(({ PosterIndex }) => PosterIndex.open(settings.key)),
    ]);
    return new PosterStore(settings, index, files);
  }

  /** Answers each lookup on its own; the index is read once for all of them. */
  getMany(items: readonly PosterLookup[]): Promise<StoredPoster>[] {
    const keys = Promise.all(items.map((item) => posterKeyOf(item.url, item.width)));
    const rows = keys.then((all) => this.index.findMany(all.filter((key) => !this.storing.has(key))));
    return items.map(async (item, i) => {
      const key = (await keys)[i];
      const pending = this.storing.get(key);
      const row = pending ? await pending.then(() => this.index.find(key)) : (await rows).get(key);
      return this.serve(key, row, item.url, item.width, item.init, item.now);
    });
  }

  /** Stores an original fetched before the store was open. */
  keep(key: string, item: PosterLookup, original: Blob): void {
    this.schedule({ key, url: item.url, width: item.width, original, now: item.now });
  }

  /**
   * Files the page showed on its own: their last uses count for eviction. A file the index does not
   * point to was left behind (a write cut short), and goes.
   */
  async used(uses: readonly PosterUse[]): Promise<void> {
    const rows = this.index.findMany(uses.map((use) => use.key));
    for (const use of uses) {
      const row = rows.get(use.key);
      if (row?.path === use.name) this.index.touch(use.key, use.now);
      else if (!this.storing.has(use.key)) await this.files.remove(use.name);
    }
  }

  async empty(): Promise<void> {
    await this.writing;
    this.index.clear();
    await this.files.clear();
  }

  async stats(): Promise<PosterCacheStats> {
    await this.writing;
    return { entries: this.index.count(), ...(await this.files.totals()) };
  }

  async close(): Promise<void> {
    await this.writing;
    this.index.close();
  }

  private async serve(
    key: string,
    row: PosterRow | undefined,
    url: string,
    width: number,
    init: PosterFetchInit,
    now: number,
  ): Promise<StoredPoster> {
    if (row && now < row.validTill) {
      const file = await this.files.read(row.path);
      if (file) {
        this.index.touch(key, now);
        return { blob: file, source: 'disk' };
      }
    }
    try {
      const original = await download(url, init);
      // The page shows the original at once; the copy at `width` is stored afterwards.
      this.schedule({ key, url, width, original, now });
      return { blob: original, source: 'network' };
    } catch (err) {
      // A stale picture is better than none when the refetch fails.
      const stale = row && (await this.files.read(row.path));
      if (stale) return { blob: stale, source: 'disk' };
      if (row) this.index.remove(key);
      throw err;
    }
  }

  private schedule(job: StoreJob): void {
    this.queue.push(job);
    this.lastQueued = performance.now();
    if (!this.writing) {
      const writing = this.writeQueued().finally(() => {
        this.writing = undefined;
        for (const [key, pending] of this.storing) if (pending === writing) this.storing.delete(key);
      });
      this.writing = writing;
    }
    this.storing.set(job.key, this.writing);
  }

  /** Resizes and writes the queued files, then indexes each batch in one transaction. */
  private async writeQueued(): Promise<void> {
    const started = performance.now();
    for (;;) {
      const now = performance.now();
      const wait = Math.min(this.lastQueued + STORE_QUIET_MS, started + STORE_WAIT_CAP_MS) - now;
      if (wait <= 0) break;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
    while (this.queue.length > 0) {
      // The same poster fetched twice before it was stored is written once.
      const jobs = [...new Map(this.queue.splice(0).map((job) => [job.key, job])).values()];
      const previous = this.index.findMany(jobs.map((job) => job.key));
      const rows: PosterRow[] = [];
      const replaced: string[] = [];
      for (const job of jobs) {
        try {
          const { blob, extension } = await resizePoster(job.original, job.width);
          const validTill = job.now + this.settings.staleAfterMs;
          // The date in the name lets the page judge freshness without the index.
          const path = posterFileName(job.key, validTill, extension);
          await this.files.write(path, blob);
          const before = previous.get(job.key);
          if (before && before.path !== path) replaced.push(before.path);
          rows.push({ key: job.key, url: job.url, path, validTill, lastUse: job.now });
        } catch {
          // Not decodable or not writable: the picture was shown, it just is not kept.
        }
      }
      try {
        const evicted = this.index.commit(rows, this.settings.maxFiles);
        for (const path of [...replaced, ...evicted.map((row) => row.path)]) await this.files.remove(path);
      } catch (err) {
        console.warn('[PosterCache] could not index stored posters', err);
      }
    }
  }
}

export async function download(url: string, init: PosterFetchInit): Promise<Blob> {
  const response = await readableFetch(url, init);
  if (!response.ok) throw new PosterCacheError('status', `HTTP ${response.status}`);
  const blob = await response.blob();
  // Handed to the page before it is decoded here, so at least the type must say image.
  if (!isImageType(blob.type)) throw new PosterCacheError('decode', 'not an image');
  return blob;
}

/**
 * A fetch the page may read. A CORS refusal and a dropped connection fail alike, so a failure is looked at
 * again: an opaque request that gets no answer either is a network failure; one that does, followed by a
 * readable request that fails once more, is a refusal. A readable request that works this time was a
 * passing fault, and its answer is used.
 */
async function readableFetch(url: string, init: PosterFetchInit): Promise<Response> {
  const readable = (): Promise<Response> =>
    fetch(url, {
      headers: init.headers,
      referrerPolicy: init.referrerPolicy,
      mode: 'cors',
      credentials: 'omit',
    });
  try {
    return await readable();
  } catch {
    // Falls through to the checks below.
  }
  try {
    await fetch(url, { referrerPolicy: init.referrerPolicy, mode: 'no-cors', credentials: 'omit' });
  } catch {
    throw new PosterCacheError('network', 'no answer');
  }
  try {
    return await readable();
  } catch {
    throw new PosterCacheError('cors', 'refused by CORS');
  }
}

function isImageType(type: string): boolean {
  return type === '' || type.startsWith('image/') || type === 'application/octet-stream';
}
