/// <reference lib="webworker" />
import {
  PosterCacheError,
  type PosterCacheReply,
  type PosterCacheRequest,
  type PosterLookup,
} from './poster-cache-protocol';
import { PosterStore, type StoredPoster } from './poster-store';

let store: Promise<PosterStore> | undefined;

function reply(message: PosterCacheReply): void {
  postMessage(message);
}

function failure(id: number, err: unknown): PosterCacheReply {
  return {
    id,
    ok: false,
    failure: err instanceof PosterCacheError ? err.failure : 'storage',
    error: err instanceof Error ? err.message : String(err),
  };
}

function opened(): Promise<PosterStore> {
  return store ?? Promise.reject(new PosterCacheError('storage', 'not initialised'));
}

async function lookup(items: readonly PosterLookup[]): Promise<void> {
  let found: Promise<StoredPoster>[];
  try {
    found = (await opened()).getMany(items);
  } catch (err) {
    for (const item of items) reply(failure(item.id, err));
    return;
  }
  found.forEach((result, i) => {
    const { id } = items[i];
    result.then(
      ({ blob, source }) => reply({ id, ok: true, blob, source }),
      (err: unknown) => reply(failure(id, err)),
    );
  });
}

async function handle(request: Exclude<PosterCacheRequest, { type: 'lookup' }>): Promise<PosterCacheReply> {
  if (request.type === 'init') {
    store ??= PosterStore.open(request.settings);
    await store;
    return { id: request.id, ok: true };
  }
  const current = await opened();
  switch (request.type) {
    case 'empty':
      await current.empty();
      return { id: request.id, ok: true };
    case 'stats':
      return { id: request.id, ok: true, stats: await current.stats() };
    case 'close':
      store = undefined;
      await current.close();
      return { id: request.id, ok: true };
  }
}

// Requests run concurrently: downloads overlap, and SQLite calls are synchronous between awaits.
self.onmessage = (event: MessageEvent<PosterCacheRequest>) => {
  const request = event.data;
  if (request.type === 'lookup') {
    void lookup(request.items);
    return;
  }
  handle(request).then(reply, (err: unknown) => reply(failure(request.id, err)));
};
