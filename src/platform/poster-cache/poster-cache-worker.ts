/// <reference lib="webworker" />
import {
  PosterCacheError,
  type PosterCacheReply,
  type PosterCacheRequest,
  type PosterCacheSettings,
  type PosterLookup,
  type PosterSource,
} from './poster-cache-protocol';
import { posterKeyOf } from './poster-names';
import { PosterShelf } from './poster-shelf';
import { download, PosterStore, type StoredPoster } from './poster-store';

// Starting SQLite holds the worker's thread long enough to delay the downloads of a screen, so the
// store opens once lookups have been quiet this long (at once when one needs the index), or when
// the first screen has not asked for a while, at most after the cap.
const OPEN_QUIET_MS = 150;
const OPEN_FIRST_WAIT_MS = 1000;
const OPEN_WAIT_CAP_MS = 3000;

let store: Promise<PosterStore> | undefined;
/** The store once it is open: lookups then read the index at once. */
let openStore: PosterStore | undefined;
/** Starts opening the store; undefined once it has started. */
let startOpening: (() => void) | undefined;
/** The folder as listed at start: serves cached posters before the index is open. */
let shelf: PosterShelf | undefined;
let lastLookupAt = 0;
let downloading = 0;
/** Posters fetched before the store was open and not yet handed to it: asked again, they wait for it. */
const fetchedEarly = new Set<string>();

function reply(message: PosterCacheReply): void {
  postMessage(message);
}

/** Answers a lookup with a blob URL made here, sparing the page's thread the registration. */
function replyFile(id: number, file: Blob, source: PosterSource): void {
  reply({ id, ok: true, url: URL.createObjectURL(file), source });
}

function failure(id: number, err: unknown): PosterCacheReply {
  return {
    id,
    ok: false,
    failure: err instanceof PosterCacheError ? err.failure : 'storage',
    error: err instanceof Error ? err.message : String(err),
  };
}

/** The store once it has opened, without hurrying it. */
function opened(): Promise<PosterStore> {
  return store ?? Promise.reject(new PosterCacheError('storage', 'not initialised'));
}

/** The store, opening it now if it is still waiting for a quiet moment. */
function openedNow(): Promise<PosterStore> {
  startOpening?.();
  return opened();
}

function init(settings: PosterCacheSettings): Promise<PosterStore> {
  if (store) return store;
  if (!PosterStore.supported()) {
    store = Promise.reject(new PosterCacheError('storage', 'no origin private file system'));
    return store;
  }
  shelf = PosterShelf.open(settings.key);
  const initAt = performance.now();
  const quiet = (): void => {
    if (!startOpening) return;
    const now = performance.now();
    const openAt = lastLookupAt > 0 ? lastLookupAt + OPEN_QUIET_MS : initAt + OPEN_FIRST_WAIT_MS;
    const wait = downloading > 0 ? OPEN_QUIET_MS : openAt - now;
    if (wait <= 0 || now - initAt >= OPEN_WAIT_CAP_MS) startOpening();
    else setTimeout(quiet, wait);
  };
  store = new Promise<void>((resolve) => {
    startOpening = () => {
      startOpening = undefined;
      resolve();
    };
    setTimeout(quiet, OPEN_QUIET_MS);
  })
    .then(() => PosterStore.open(settings))
    .then((opening) => {
      openStore = opening;
      return opening;
    });
  return store;
}

function answer(items: readonly PosterLookup[], found: readonly Promise<StoredPoster>[]): void {
  found.forEach((result, i) => {
    const { id } = items[i];
    result.then(
      ({ blob, source }) => replyFile(id, blob, source),
      (err: unknown) => reply(failure(id, err)),
    );
  });
}

async function lookup(items: readonly PosterLookup[]): Promise<void> {
  lastLookupAt = performance.now();
  // Before the index is open, the folder's listing answers, and what it lacks comes from the network.
  const early = items.map((item) => !openStore && !!shelf && !fetchedEarly.has(earlyId(item)));
  const indexed = items.filter((_, i) => !early[i]);
  for (const [i, item] of items.entries()) if (early[i]) void answerEarly(item);
  if (indexed.length === 0) return;
  let found: Promise<StoredPoster>[];
  try {
    found = (await openedNow()).getMany(indexed);
  } catch (err) {
    for (const item of indexed) reply(failure(item.id, err));
    return;
  }
  answer(indexed, found);
}

function earlyId(item: PosterLookup): string {
  return `${item.width}|${item.url}`;
}

async function answerEarly(item: PosterLookup): Promise<void> {
  const id = earlyId(item);
  fetchedEarly.add(id);
  // The page already looked on the disk under this key: straight to the network.
  if (item.missedKey !== undefined) return fetchEarly(item, id, item.missedKey);
  const key = await posterKeyOf(item.url, item.width);
  const hit = await shelf?.find(key, item.now).catch(() => undefined);
  if (!hit) return fetchEarly(item, id, key);
  fetchedEarly.delete(id);
  replyFile(item.id, hit.file, 'disk');
  const use = { key, name: hit.name, now: item.now };
  opened()
    .then((current) => current.used([use]))
    .catch(() => undefined);
}

async function fetchEarly(item: PosterLookup, id: string, key: string): Promise<void> {
  let original: Blob;
  downloading += 1;
  try {
    original = await download(item.url, item.init);
  } catch (err) {
    fetchedEarly.delete(id);
    // Without waiting for the index: a host that refuses the page must fall back to plain images at once.
    const stale = await shelf?.findAnyAge(key).catch(() => undefined);
    if (stale) replyFile(item.id, stale.file, 'disk');
    else reply(failure(item.id, err));
    return;
  } finally {
    downloading -= 1;
  }
  replyFile(item.id, original, 'network');
  try {
    // Handed over in the same turn the store opens, before any lookup waiting for it reads the index.
    (await opened()).keep(key, item, original);
  } catch {
    // No store: the picture was shown, it just is not kept.
  } finally {
    fetchedEarly.delete(id);
  }
}

async function handle(
  request: Exclude<PosterCacheRequest, { type: 'lookup' | 'used' }>,
): Promise<PosterCacheReply> {
  if (request.type === 'init') {
    await init(request.settings);
    return { id: request.id, ok: true };
  }
  const current = await openedNow();
  switch (request.type) {
    case 'empty':
      shelf?.clear();
      await current.empty();
      return { id: request.id, ok: true };
    case 'stats':
      return { id: request.id, ok: true, stats: await current.stats() };
    case 'close':
      store = undefined;
      openStore = undefined;
      await current.close();
      return { id: request.id, ok: true };
  }
}

postMessage({ id: 0, ok: true, alive: true } satisfies PosterCacheReply);

// Requests run concurrently: downloads overlap, and SQLite calls are synchronous between awaits.
self.onmessage = (event: MessageEvent<PosterCacheRequest>) => {
  const request = event.data;
  if (request.type === 'lookup') {
    void lookup(request.items);
    return;
  }
  if (request.type === 'used') {
    opened()
      .then((current) => current.used(request.items))
      .catch(() => undefined);
    return;
  }
  handle(request).then(reply, (err: unknown) => reply(failure(request.id, err)));
};
