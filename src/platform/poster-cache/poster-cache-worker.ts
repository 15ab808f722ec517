/// <reference lib="webworker" />
import { PosterCacheError, type PosterCacheReply, type PosterCacheRequest } from './poster-cache-protocol';
import { PosterStore } from './poster-store';

let store: Promise<PosterStore> | undefined;

function reply(message: PosterCacheReply): void {
  postMessage(message);
}

async function handle(request: PosterCacheRequest): Promise<PosterCacheReply> {
  if (request.type === 'init') {
    store ??= PosterStore.open(request.settings);
    await store;
    return { id: request.id, ok: true };
  }
  if (!store) throw new PosterCacheError('storage', 'not initialised');
  const opened = await store;
  switch (request.type) {
    case 'get': {
      const { blob, source } = await opened.get(request.url, request.width, request.init, request.now);
      return { id: request.id, ok: true, blob, source };
    }
    case 'empty':
      await opened.empty();
      return { id: request.id, ok: true };
    case 'stats':
      return { id: request.id, ok: true, stats: await opened.stats() };
    case 'close':
      opened.close();
      store = undefined;
      return { id: request.id, ok: true };
  }
}

// Requests run concurrently: downloads overlap, and SQLite calls are synchronous between awaits.
self.onmessage = (event: MessageEvent<PosterCacheRequest>) => {
  const request = event.data;
  handle(request).then(reply, (err: unknown) =>
    reply({
      id: request.id,
      ok: false,
      failure: err instanceof PosterCacheError ? err.failure : 'storage',
      error: err instanceof Error ? err.message : String(err),
    }),
  );
};
