import { parsePosterFileName } from './poster-names';

interface ShelfEntry {
  readonly name: string;
  readonly validTill: number;
  readonly handle: FileSystemFileHandle;
}

/** A fresh file the page found on its own. */
export interface ShelfHit {
  readonly file: File;
  readonly name: string;
}

/**
 * The page's own view of the cached files: one listing of the folder, so a cached poster is shown
 * without waiting for the worker or its index. Files written later are found through the worker.
 */
export class PosterShelf {
  private entries: Promise<Map<string, ShelfEntry>>;

  private constructor(private readonly key: string) {
    this.entries = this.list();
  }

  /** Undefined where the page cannot reach the Origin Private File System itself. */
  static open(key: string): PosterShelf | undefined {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
      return undefined;
    }
    return new PosterShelf(key);
  }

  /** The file of `key` while it is fresh at `now`; undefined when missing, stale or unreadable. */
  async find(key: string, now: number): Promise<ShelfHit | undefined> {
    const entry = (await this.entries).get(key);
    return entry && now < entry.validTill ? this.read(key, entry) : undefined;
  }

  /** The file of `key` however old: a stale picture is better than none when a refetch fails. */
  async findAnyAge(key: string): Promise<ShelfHit | undefined> {
    const entry = (await this.entries).get(key);
    return entry ? this.read(key, entry) : undefined;
  }

  /** Forgets every listed file (the cache was emptied). */
  clear(): void {
    this.entries = Promise.resolve(new Map());
  }

  private async read(key: string, entry: ShelfEntry): Promise<ShelfHit | undefined> {
    try {
      const file = await entry.handle.getFile();
      if (file.size > 0) return { file, name: entry.name };
    } catch {
      // Removed since the listing (evicted or replaced): the worker knows better.
    }
    const entries = await this.entries;
    if (entries.get(key) === entry) entries.delete(key);
    return undefined;
  }

  private async list(): Promise<Map<string, ShelfEntry>> {
    const entries = new Map<string, ShelfEntry>();
    try {
      const root = await navigator.storage.getDirectory();
      // Never creates the folders: that is the worker's part, and a missing folder is an empty cache.
      const files = await (await root.getDirectoryHandle(this.key)).getDirectoryHandle('files');
      for await (const handle of (
        files as unknown as { values(): AsyncIterable<FileSystemHandle> }
      ).values()) {
        if (handle.kind !== 'file') continue;
        const parsed = parsePosterFileName(handle.name);
        if (!parsed) continue;
        const known = entries.get(parsed.key);
        // A replaced file may linger until its removal: the newer one counts.
        if (known && known.validTill >= parsed.validTill) continue;
        entries.set(parsed.key, {
          name: handle.name,
          validTill: parsed.validTill,
          handle: handle as FileSystemFileHandle,
        });
      }
    } catch {
      // No folder yet, or no access: every poster goes through the worker.
    }
    return entries;
  }
}
