import { createBlobUrl, revokeBlobUrl } from '../blob-url';
import { imageRequestOf } from '../image-request';
import {
  PosterCacheError,
  type PosterCacheReply,
  type PosterCacheRequest,
  type PosterCacheSettings,
  type PosterCacheStats,
  type PosterLookup,
  type PosterSource,
  type PosterUse,
} from './poster-cache-protocol';
import { posterKeyOf } from './poster-names';
import { PosterShelf } from './poster-shelf';

/** A poster as a blob URL the caller owns and revokes. */
export interface ChannelPoster {
  readonly url: string;
  readonly source: PosterSource;
}

/** The page's end of the poster cache worker. */
export interface PosterCacheChannel {
  /**
   * Settles once the index and the folder are open; rejects when this browser cannot host them, and then
   * every request still waiting fails.
   */
  readonly ready: Promise<void>;
  get(
    url: string,
    width: number,
    headers: Readonly<Record<string, string>> | null,
    now: number,
  ): Promise<ChannelPoster>;
  empty(): Promise<void>;
  stats(): Promise<PosterCacheStats>;
  close(): Promise<void>;
}

type Body<T> = T extends unknown ? Omit<T, 'id'> : never;
type RequestBody = Body<Exclude<PosterCacheRequest, { type: 'lookup' | 'used' }>>;
type OkReply = Exclude<Extract<PosterCacheReply, { ok: true }>, { alive: true }>;

export type WorkerFactory = () => Worker;

export const createPosterCacheWorker: WorkerFactory = () =>
  new Worker(new URL('./poster-cache-worker.ts', import.meta.url), { type: 'module', name: 'poster-cache' });

/** Opens the worker, or answers undefined on browsers without module workers. */
export function openPosterCacheChannel(
  settings: PosterCacheSettings,
  createWorker: WorkerFactory = createPosterCacheWorker,
): PosterCacheChannel | undefined {
  if (typeof Worker === 'undefined') return undefined;
  let worker: Worker;
  try {
    worker = createWorker();
  } catch {
    return undefined;
  }
  let nextId = 1;
  const pending = new Map<number, { resolve: (r: OkReply) => void; reject: (e: Error) => void }>();
  // Once the worker is gone a request would wait for ever: it fails at once instead.
  let gone: string | undefined;
  const failAll = (message: string): void => {
    gone ??= message;
    for (const p of pending.values()) p.reject(new PosterCacheError('storage', message));
    pending.clear();
  };
  let alive = false;
  worker.onmessage = (event: MessageEvent<PosterCacheReply>) => {
    const message = event.data;
    if ('alive' in message) {
      alive = true;
      return;
    }
    const waiter = pending.get(message.id);
    if (!waiter) {
      if (message.ok && message.url) revokeBlobUrl(message.url);
      return;
    }
    pending.delete(message.id);
    if (message.ok) waiter.resolve(message);
    else waiter.reject(new PosterCacheError(message.failure, message.error));
  };
  // A worker script that fails to load or throws at start reports here, not through a reply.
  worker.onerror = (event) => {
    event.preventDefault();
    failAll('worker failed');
  };

  const send = (body: RequestBody): Promise<OkReply> =>
    new Promise((resolve, reject) => {
      if (gone) return reject(new PosterCacheError('storage', gone));
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id });
    });

  // The images of one render ask together: one message, and one index query in the worker.
  let lookups: PosterLookup[] = [];
  const sendLookups = (): void => {
    const items = lookups;
    lookups = [];
    worker.postMessage({ type: 'lookup', items } satisfies PosterCacheRequest);
  };
  const lookUp = (item: Omit<PosterLookup, 'id'>): Promise<OkReply> =>
    new Promise((resolve, reject) => {
      if (gone) return reject(new PosterCacheError('storage', gone));
      const id = nextId++;
      pending.set(id, { resolve, reject });
      lookups.push({ ...item, id });
      if (lookups.length === 1) queueMicrotask(sendLookups);
    });

  // Last uses of the files the page read itself, sent together like the lookups.
  let uses: PosterUse[] = [];
  const sendUses = (): void => {
    const items = uses;
    uses = [];
    if (!gone) worker.postMessage({ type: 'used', items } satisfies PosterCacheRequest);
  };
  const used = (use: PosterUse): void => {
    uses.push(use);
    if (uses.length === 1) queueMicrotask(sendUses);
  };

  // Until the worker runs, the page reads the cached files itself: a cached poster waits neither for
  // the worker nor its index. The folder is listed only then, as the worker usually runs first.
  let shelf: PosterShelf | undefined | null = null;
  const shelfOf = (): PosterShelf | undefined => {
    if (shelf === null) shelf = PosterShelf.open(settings.key);
    return shelf;
  };
  const keyOf = (url: string, width: number): Promise<string | undefined> =>
    shelfOf() ? posterKeyOf(url, width).catch(() => undefined) : Promise.resolve(undefined);

  // Lookups may be sent before this settles: the worker answers them once its store is open.
  const ready = send({ type: 'init', settings }).then(() => undefined);
  ready.catch(() => {
    worker.terminate();
    failAll('cache unavailable');
  });

  return {
    ready,
    get: async (url, width, headers, now) => {
      const key = alive ? undefined : await keyOf(url, width);
      const hit = key === undefined ? undefined : await shelf?.find(key, now);
      if (key !== undefined && hit) {
        used({ key, name: hit.name, now });
        return { url: createBlobUrl(hit.file), source: 'disk' };
      }
      const init = imageRequestOf(headers);
      const reply = await lookUp({ url, width, init, now, missedKey: key });
      if (!reply.url || !reply.source) throw new PosterCacheError('storage', 'empty reply');
      return { url: reply.url, source: reply.source };
    },
    empty: async () => {
      if (shelf) shelf.clear();
      await send({ type: 'empty' });
    },
    stats: async () => {
      const reply = await send({ type: 'stats' });
      return reply.stats ?? { entries: 0, files: 0, bytes: 0 };
    },
    close: async () => {
      // Closing first releases the OPFS handles so the next worker over the same folder can take them.
      await send({ type: 'close' }).catch(() => undefined);
      worker.terminate();
      failAll('closed');
    },
  };
}
