/*
 * Runs `PosterCacheManager` in a real browser with its worker, its file storage and test hosts.
 * Most cases request a poster and compare its source: 'network' for a fetch, 'disk' for a stored
 * copy, 'direct' for the plain URL when the cache cannot be used. `beforeEach` makes and empties
 * one manager, `managers[0]`; cases that open the same store through another manager dispose of
 * that one first. The managers made by `manager` read the shared `clock`, so tests set ages and
 * order of use without waiting.
 */
import { inject } from 'vitest';
import { openPosterCacheChannel } from '../platform/poster-cache/poster-cache-channel';
import { backendControl } from '../test-support/backend-control';
import { posterCacheConfig } from './poster-cache-config';
import { PosterCacheManager, type PosterFile } from './poster-cache-manager';
import posterUrl from '../test-support/fixtures/poster.png?url';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Separate from the real cache's key, so the tests do not touch its files.
 */
const KEY = 'posterCacheManagerTest';
const T0 = Date.UTC(2025, 0, 1);

/**
 * A test sets this before a call to choose the time that the call sees.
 */
let clock = T0;
/**
 * Emptied by `afterEach`, which disposes of each entry. Some tests close `managers[0]` themselves,
 * so `dispose` has to bear a second call.
 */
let managers: PosterCacheManager[] = [];

/**
 * `staleAfterMs` is left out, so the age tests run on the manager's default limit.
 */
function manager(maxFiles = 100): PosterCacheManager {
  const made = new PosterCacheManager({ config: { key: KEY, maxFiles }, now: () => clock });
  managers.push(made);
  return made;
}

/**
 * The query gives each name a cache entry of its own, although the picture behind it is the same.
 */
function poster(name: string): string {
  return new URL(`${posterUrl}?case=${name}`, location.href).href;
}

/** Gets and releases at once, answering where the file came from. */
async function sourceOf(cache: PosterCacheManager, url: string, width = 120): Promise<string> {
  const file = await cache.getFile(url, { width });
  // Without this the blob URL would stay held after the helper returns.
  file.release();
  return file.source;
}

/**
 * Fetches through the blob URL, so call it before the last `release` revokes that URL.
 */
async function decodedSize(file: PosterFile): Promise<[number, number]> {
  const bitmap = await createImageBitmap(await (await fetch(file.url)).blob());
  return [bitmap.width, bitmap.height];
}

beforeEach(async () => {
  clock = T0;
  // Removes what an earlier test stored under the same key.
  await manager().emptyCache();
});

afterEach(async () => {
  for (const m of managers) await m.dispose();
  managers = [];
});

describe('poster cache', () => {
  it('keeps the real limits: key, 30 days, 2000 files', () => {
    expect(posterCacheConfig).toEqual({ key: 'pelmoraPosterCache', staleAfterMs: 30 * DAY, maxFiles: 2000 });
  });

  // The first answer is the untouched 240 by 320 original. The stored copy is scaled to width 120,
  // which makes its height 320 * 120 / 240 = 160.
  it('shows the original at once, stores it at the requested width and serves that next time', async () => {
    const cache = managers[0];
    const first = await cache.getFile(poster('width'), { width: 120 });
    expect(first.source).toBe('network');
    expect(first.url).toMatch(/^blob:/);
    expect(await decodedSize(first)).toEqual([240, 320]);
    first.release();
    const again = await cache.getFile(poster('width'), { width: 120 });
    expect(again.source).toBe('disk');
    expect(await decodedSize(again)).toEqual([120, 160]);
    again.release();
  });

  it('keeps an SVG poster as it came', async () => {
    const cache = managers[0];
    const url = new URL('/src/test-support/fixtures/poster.svg', location.href).href;
    expect(await sourceOf(cache, url)).toBe('network');
    const again = await cache.getFile(url, { width: 120 });
    expect(again.source).toBe('disk');
    // The type shows that the stored copy is still SVG and was not redrawn as a bitmap.
    expect((await (await fetch(again.url)).blob()).type).toBe('image/svg+xml');
    again.release();
  });

  it('keeps a poster narrower than the requested width at its own size', async () => {
    const file = await managers[0].getFile(poster('narrow'), { width: 480 });
    expect(await decodedSize(file)).toEqual([240, 320]);
    file.release();
  });

  // The two ages lie on either side of the 30-day limit.
  it.each([
    { age: 29, source: 'disk' },
    { age: 31, source: 'network' },
  ])('a file cached $age days ago comes from the $source', async ({ age, source }) => {
    const cache = managers[0];
    expect(await sourceOf(cache, poster(`age${age}`))).toBe('network');
    clock = T0 + age * DAY;
    expect(await sourceOf(cache, poster(`age${age}`))).toBe(source);
  });

  // The fetch on day 31 restarts the age, so on day 60 the file is 29 days old. Counted from the
  // first fetch it would be 60 days old and come from the network.
  it('a refetched file is fresh for another 30 days', async () => {
    const cache = managers[0];
    await sourceOf(cache, poster('refetch'));
    clock = T0 + 31 * DAY;
    expect(await sourceOf(cache, poster('refetch'))).toBe('network');
    clock = T0 + 60 * DAY;
    expect(await sourceOf(cache, poster('refetch'))).toBe('disk');
  });

  // After a is read again at T0 + 10, b with its use at T0 + 1 is the oldest. Storing d as a
  // fourth file exceeds the limit of 3, so b goes while a and d stay.
  it('the file beyond the limit evicts the least recently used one', async () => {
    await managers[0].dispose();
    const cache = manager(3);
    for (const [i, name] of ['a', 'b', 'c'].entries()) {
      clock = T0 + i;
      await sourceOf(cache, poster(name));
    }
    clock = T0 + 10;
    expect(await sourceOf(cache, poster('a'))).toBe('disk');
    clock = T0 + 11;
    await sourceOf(cache, poster('d'));
    expect(await cache.stats()).toMatchObject({ entries: 3, files: 3 });
    clock = T0 + 12;
    expect(await sourceOf(cache, poster('a'))).toBe('disk');
    expect(await sourceOf(cache, poster('d'))).toBe('disk');
    // Asked last, because fetching b stores it again and would push out another file.
    expect(await sourceOf(cache, poster('b'))).toBe('network');
  });

  // A second manager under the same key plays the reloaded page: it can know the poster only from
  // storage.
  it('entries survive a reload', async () => {
    await sourceOf(managers[0], poster('reload'));
    await managers[0].dispose();
    expect(await sourceOf(manager(), poster('reload'))).toBe('disk');
  });

  it('emptying the cache removes the files and the index', async () => {
    const cache = managers[0];
    await sourceOf(cache, poster('e1'));
    await sourceOf(cache, poster('e2'));
    expect(await cache.stats()).toMatchObject({ entries: 2, files: 2 });
    await cache.emptyCache();
    expect(await cache.stats()).toEqual({ entries: 0, files: 0, bytes: 0 });
    // Looks into the folder itself, so a file left behind would show up whatever `stats` reports.
    const folder = await (
      await (await navigator.storage.getDirectory()).getDirectoryHandle(KEY)
    ).getDirectoryHandle('files');
    const left: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) left.push(name);
    expect(left).toEqual([]);
    expect(await sourceOf(cache, poster('e1'))).toBe('network');
  });

  it('asks the worker before it has opened its store, then serves the stored copy next time', async () => {
    // The worker of beforeEach holds the folder; a new one can take it only once that one is closed.
    await managers[0].dispose();
    let ready = false;
    let askedBeforeReady = false;
    const cache = new PosterCacheManager({
      config: { key: KEY },
      now: () => clock,
      openChannel: (settings) => {
        const channel = openPosterCacheChannel(settings);
        if (!channel) return undefined;
        void channel.ready.then(() => (ready = true));
        return {
          ...channel,
          get: (...args) => {
            // Once true, this stays true: a single request sent before the store is open is
            // enough, and later ones cannot reset it.
            askedBeforeReady ||= !ready;
            return channel.get(...args);
          },
        };
      },
    });
    managers.push(cache);
    expect(await sourceOf(cache, poster('early'))).toBe('network');
    expect(askedBeforeReady).toBe(true);
    expect(await sourceOf(cache, poster('early'))).toBe('disk');
  });

  it('shares one blob URL between holders and revokes it after the last release', async () => {
    const cache = managers[0];
    const [one, two] = await Promise.all([
      cache.getFile(poster('shared'), { width: 120 }),
      cache.getFile(poster('shared'), { width: 120 }),
    ]);
    // The same URL for both means that one holder's release must not break the other. The fetch
    // after the first release still succeeds, and only the one after the second is rejected.
    expect(two.url).toBe(one.url);
    one.release();
    await expect(fetch(two.url)).resolves.toBeTruthy();
    two.release();
    await expect(fetch(two.url)).rejects.toThrow();
  });

  it.each([
    { name: 'a missing file', url: () => new URL('/no-such-poster.png', location.href).href },
    {
      name: 'a text that is no image',
      url: () => new URL('/src/core/poster-cache-config.ts', location.href).href,
    },
  ])('$name loads directly and is not cached', async ({ url }) => {
    const cache = managers[0];
    const file = await cache.getFile(url(), { width: 120 });
    // The answer is the poster's own URL instead of a blob URL, and the entry count of 0 shows
    // that nothing was stored for it.
    expect(file).toMatchObject({ source: 'direct', url: url() });
    expect((await cache.stats()).entries).toBe(0);
  });
});

describe('poster cache and failing image hosts', () => {
  // Two origins are needed because a CORS refusal is remembered per origin: what `otherHost`
  // refuses must not affect `corsHost`.
  const corsHost = inject('backendUrl');
  const otherHost = inject('libraryBackendUrl');
  // A different `n` in each case gives a fresh URL, so no case meets a poster that another one
  // stored.
  const image = (host: string, n: number, cors = true): string =>
    `${host}/test-images/${cors ? '' : 'no-cors/'}poster-${n}.png`;

  afterEach(async () => {
    // Sets the pending drops back to 0, so that drops a test did not use up cannot hit the next
    // one.
    await backendControl({ action: 'dropTestImages', times: 0 }, corsHost);
  });

  it('fetches again after one dropped connection, and the origin stays on the cache', async () => {
    const cache = managers[0];
    await backendControl({ action: 'dropTestImages', times: 1 }, corsHost);
    expect(await sourceOf(cache, image(corsHost, 901))).toBe('network');
    // A second poster shows that the dropped connection did not switch the origin to plain images.
    expect(await sourceOf(cache, image(corsHost, 902))).toBe('network');
  });

  it('loads a poster of a host that does not answer directly, and takes the cache again once it does', async () => {
    const cache = managers[0];
    // The readable request and the opaque check both go unanswered.
    await backendControl({ action: 'dropTestImages', times: 2 }, corsHost);
    expect(await sourceOf(cache, image(corsHost, 903))).toBe('direct');
    // Unlike a CORS refusal, missing answers are not held against the origin, so the next poster
    // goes through the cache again.
    expect(await sourceOf(cache, image(corsHost, 904))).toBe('network');
  });

  it('sends only the origin that refuses CORS to plain images', async () => {
    const cache = managers[0];
    expect(await sourceOf(cache, image(otherHost, 905, false))).toBe('direct');
    // This path is not under `no-cors`, yet it loads directly: the refusal of poster 905 already
    // decided for the whole origin.
    expect(await sourceOf(cache, image(otherHost, 906))).toBe('direct');
    expect(await sourceOf(cache, image(corsHost, 907))).toBe('network');
  });
});

describe('poster cache fallback', () => {
  it.each([
    { name: 'no worker support', open: () => undefined },
    {
      name: 'a worker that fails at start (no OPFS or SQLite)',
      open: openBroken,
    },
  ])('with $name images load directly from the network', async ({ open }) => {
    const cache = new PosterCacheManager({ config: { key: KEY }, openChannel: open });
    managers.push(cache);
    const url = poster('fallback');
    const file = await cache.getFile(url, { width: 120 });
    expect(file).toMatchObject({ source: 'direct', url });
    // Emptying must resolve even with no store behind the manager.
    await expect(cache.emptyCache()).resolves.toBeUndefined();
  });
});

/**
 * Gives a real worker whose script throws as soon as it runs, so the channel exists but its start
 * fails. As a function declaration it is hoisted, which lets the table above use it.
 */
function openBroken(): ReturnType<typeof openPosterCacheChannel> {
  const script = URL.createObjectURL(
    new Blob(['throw new Error("no storage here")'], { type: 'text/javascript' }),
  );
  return openPosterCacheChannel(
    { key: KEY, staleAfterMs: DAY, maxFiles: 1 },
    () => new Worker(script, { type: 'module' }),
  );
}

describe('poster cache before its index opens', () => {
  /** Stores the posters through one manager, then closes it as a reload would. */
  async function storedAndClosed(names: readonly string[], maxFiles = 100): Promise<void> {
    await managers[0].dispose();
    const cache = manager(maxFiles);
    for (const [i, name] of names.entries()) {
      // Rising times give the posters a known order of use, with the first name the oldest.
      clock = T0 + i;
      expect(await sourceOf(cache, poster(name))).toBe('network');
    }
    await cache.stats();
    await cache.dispose();
  }

  it('shows a cached poster from the disk while the worker does not answer at all', async () => {
    await storedAndClosed(['silent']);
    // This worker takes messages and never replies, so a 'disk' answer cannot have come from it.
    const script = URL.createObjectURL(new Blob(['onmessage = () => {};'], { type: 'text/javascript' }));
    let silent: Worker | undefined;
    const cache = new PosterCacheManager({
      config: { key: KEY },
      now: () => clock,
      openChannel: (settings) =>
        openPosterCacheChannel(settings, () => (silent = new Worker(script, { type: 'module' }))),
    });
    try {
      expect(await sourceOf(cache, poster('silent'))).toBe('disk');
    } finally {
      // This manager is not in `managers`, so `afterEach` does not dispose of it and the worker
      // has to be ended here.
      silent?.terminate();
    }
  });

  /** A manager over a fresh worker, and whether that worker's index has opened yet. */
  function watchedManager(): { cache: PosterCacheManager; ready: () => boolean } {
    let ready = false;
    const cache = new PosterCacheManager({
      config: { key: KEY },
      now: () => clock,
      openChannel: (settings) => {
        const channel = openPosterCacheChannel(settings);
        void channel?.ready.then(() => (ready = true));
        return channel;
      },
    });
    managers.push(cache);
    // `ready` is a function so that a test reads the state at the moment it asks; a plain boolean
    // would stay at false.
    return { cache, ready: () => ready };
  }

  it('serves a cached poster before the index is open', async () => {
    await storedAndClosed(['before']);
    const { cache, ready } = watchedManager();
    expect(await sourceOf(cache, poster('before'))).toBe('disk');
    // Still false right after the answer, so the poster did not wait for the index.
    expect(ready()).toBe(false);
  });

  it('sends a host that refuses CORS to plain images without waiting for the index', async () => {
    await managers[0].dispose();
    const { cache, ready } = watchedManager();
    const refused = `${inject('libraryBackendUrl')}/test-images/no-cors/poster-908.png`;
    expect(await sourceOf(cache, refused)).toBe('direct');
    expect(ready()).toBe(false);
  });

  // The three posters fill the limit, and u1 is the oldest by its stored time. Its early read at
  // T0 + 10 must still reach the index; then u4 evicts u2, last used at T0 + 1, and u1 stays on
  // the disk.
  it('counts a poster served before the index opened as used when it evicts', async () => {
    await storedAndClosed(['u1', 'u2', 'u3'], 3);
    const cache = manager(3);
    clock = T0 + 10;
    expect(await sourceOf(cache, poster('u1'))).toBe('disk');
    clock = T0 + 11;
    expect(await sourceOf(cache, poster('u4'))).toBe('network');
    expect(await cache.stats()).toMatchObject({ entries: 3, files: 3 });
    clock = T0 + 12;
    expect(await sourceOf(cache, poster('u1'))).toBe('disk');
    expect(await sourceOf(cache, poster('u2'))).toBe('network');
  });
});
