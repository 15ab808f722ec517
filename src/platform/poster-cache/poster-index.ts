import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

export interface PosterRow {
  readonly key: string;
  readonly url: string;
  readonly path: string;
  /** Epoch milliseconds after which the file is fetched again. */
  readonly validTill: number;
  readonly lastUse: number;
}

const USE_FLUSH_MS = 1000;
// Well below SQLite's limit of bound parameters per statement.
const KEYS_PER_QUERY = 500;

type InitWithOptions = (options: { locateFile: () => string }) => Promise<Sqlite3Static>;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS posters (
  key TEXT PRIMARY KEY,
  url TEXT NOT NULL,
  path TEXT NOT NULL,
  valid_till INTEGER NOT NULL,
  last_use INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS posters_last_use ON posters (last_use);
`;

/** The cache's index in SQLite on the OPFS "opfs-sahpool" VFS (no cross-origin isolation needed). */
export class PosterIndex {
  /** Last uses not yet written: one transaction for a screenful instead of a disk write per poster. */
  private readonly uses = new Map<string, number>();
  private flushTimer: ReturnType<typeof setTimeout> | undefined;

  private constructor(
    private readonly db: Database,
    private readonly release: () => void,
  ) {}

  static async open(key: string): Promise<PosterIndex> {
    // The wasm file goes through the bundler so it is found under any base path.
    const sqlite3 = await (sqlite3InitModule as unknown as InitWithOptions)({ locateFile: () => wasmUrl });
    const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: `/${key}/.index`, initialCapacity: 6 });
    const name = `/${key}.sqlite3`;
    let db: Database;
    try {
      db = prepared(new pool.OpfsSAHPoolDb(name));
    } catch (err) {
      // A damaged index only costs refetches: start over rather than lose the cache for good.
      console.warn('[PosterCache] index unreadable, starting a new one', err);
      await pool.wipeFiles();
      db = prepared(new pool.OpfsSAHPoolDb(name));
    }
    return new PosterIndex(db, () => {
      db.close();
      pool.pauseVfs();
    });
  }

  find(key: string): PosterRow | undefined {
    const [row] = this.db.selectObjects(
      'SELECT key, url, path, valid_till, last_use FROM posters WHERE key = ?',
      [key],
    );
    return row ? rowOf(row) : undefined;
  }

  /** The rows of many keys in few queries: a screenful of posters is one lookup. */
  findMany(keys: readonly string[]): Map<string, PosterRow> {
    const found = new Map<string, PosterRow>();
    for (let start = 0; start < keys.length; start += KEYS_PER_QUERY) {
      const chunk = keys.slice(start, start + KEYS_PER_QUERY);
      if (chunk.length === 0) continue;
      const rows = this.db.selectObjects(
        `SELECT key, url, path, valid_till, last_use FROM posters WHERE key IN (${chunk.map(() => '?').join(', ')})`,
        chunk,
      );
      for (const row of rows.map(rowOf)) found.set(row.key, row);
    }
    return found;
  }

  /**
   * Writes the stored rows and the pending last uses in one transaction, and drops the least
   * recently used rows beyond `max` (never one just written); answers the dropped rows.
   */
  commit(rows: readonly PosterRow[], max: number): PosterRow[] {
    const written = new Set(rows.map((row) => row.key));
    let dropped: PosterRow[] = [];
    this.db.transaction((db) => {
      for (const row of rows) {
        db.exec({
          sql: `INSERT INTO posters (key, url, path, valid_till, last_use) VALUES (?, ?, ?, ?, ?)
                ON CONFLICT (key) DO UPDATE SET url = excluded.url, path = excluded.path,
                  valid_till = excluded.valid_till, last_use = excluded.last_use`,
          bind: [row.key, row.url, row.path, row.validTill, row.lastUse],
        });
      }
      this.writeUses(db);
      const excess = this.count() - max;
      if (excess <= 0) return;
      dropped = db
        .selectObjects(
          'SELECT key, url, path, valid_till, last_use FROM posters ORDER BY last_use ASC, rowid ASC LIMIT ?',
          [excess + written.size],
        )
        .map(rowOf)
        .filter((row) => !written.has(row.key))
        .slice(0, excess);
      for (const row of dropped) db.exec({ sql: 'DELETE FROM posters WHERE key = ?', bind: [row.key] });
    });
    return dropped;
  }

  touch(key: string, now: number): void {
    this.uses.set(key, now);
    this.flushTimer ??= setTimeout(() => this.flushUses(), USE_FLUSH_MS);
  }

  remove(key: string): void {
    this.uses.delete(key);
    this.db.exec({ sql: 'DELETE FROM posters WHERE key = ?', bind: [key] });
  }

  flushUses(): void {
    if (this.uses.size === 0) return;
    this.db.transaction((db) => this.writeUses(db));
  }

  count(): number {
    return Number(this.db.selectValue('SELECT count(*) FROM posters') ?? 0);
  }

  clear(): void {
    this.uses.clear();
    this.db.exec('DELETE FROM posters');
  }

  close(): void {
    this.flushUses();
    this.release();
  }

  private writeUses(db: Database): void {
    clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    for (const [key, lastUse] of this.uses) {
      db.exec({ sql: 'UPDATE posters SET last_use = ? WHERE key = ?', bind: [lastUse, key] });
    }
    this.uses.clear();
  }
}

function prepared(db: Database): Database {
  // Every shown poster writes its last use; syncing each of those to disk would cost more than the
  // image itself. A crash may lose recent uses, which a cache can afford.
  db.exec('PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = OFF;');
  db.exec(SCHEMA);
  db.selectValue('SELECT count(*) FROM posters');
  return db;
}

function rowOf(row: Record<string, unknown>): PosterRow {
  return {
    key: String(row.key),
    url: String(row.url),
    path: String(row.path),
    validTill: Number(row.valid_till),
    lastUse: Number(row.last_use),
  };
}
