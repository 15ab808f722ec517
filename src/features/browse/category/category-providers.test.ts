/*
 * Runs the category, home, search and detail providers against a backend started for these tests.
 * They share one client, so replacing its `get` redirects them without touching the providers
 * themselves. Each test begins with that redirect in place, an empty query cache and the initial
 * filter; some then override `get` with fixed answers. The last group sends requests through a
 * real `ApiClient` and looks at what becomes of one in flight when its watcher leaves.
 */
import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';
import { ApiClient, apiClientProvider, type QueryOptions } from '../../../core/api-client';
import { EndpointRegistry } from '../../../core/endpoint-registry';
import { rootContainer } from '../../../core/root-container';
import { createBackend, type Backend } from '../../../../backend/server';
import { categoriesProvider, categoryFilterProvider, categoryVideosProvider } from './category-providers';
import { fetchCategories } from './category-service';
import { CategoryFilter } from './category-filter';
import { homeBannersProvider, homeSectionsProvider } from '../home/home-providers';
import { videoDetailProvider } from '../../../core/video-detail-provider';
import { VideoDetail } from '../../../core/models/video-detail';
import type { CategoryVideosNotifier } from './category-videos-notifier';
import { hotSearchProvider, searchQueryProvider, searchResultsProvider } from '../search/search-providers';

const store = rootContainer.store;
/**
 * The providers read the same atom from the same store, so a spy on this instance's `get` reaches
 * them.
 */
const client = store.get(apiClientProvider);
let backend: Backend;

// The ApiClient's own pipeline is tested elsewhere; here its `get` talks straight to the stand-in backend.
function routeToBackend(): void {
  // Unwraps the answer's envelope: `data` for code 0, otherwise an error whose message starts with
  // the code, which the unknown-video test matches. Undefined query values are left out rather
  // than sent as "undefined".
  vi.spyOn(client, 'get').mockImplementation(async (path, options = {}) => {
    const url = new URL(`${backend.url}/api${path}`);
    for (const [k, v] of Object.entries(options.query ?? {}))
      if (v !== undefined) url.searchParams.set(k, String(v));
    const body = (await (await fetch(url)).json()) as { code: number; message: string; data: unknown };
    if (body.code !== 0) throw new Error(`code ${body.code}: ${body.message}`);
    return body.data;
  });
}

/**
 * Resolves once neither the first nor a further page is loading, whether that load succeeded or
 * failed.
 */
function settled(notifier: CategoryVideosNotifier): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const s = notifier.state;
      if (!s.loading && !s.loadingMore) {
        stop();
        resolve();
      }
    };
    // Subscribing comes before the direct `check()`, since `check` calls `stop`. The direct call
    // covers a notifier that has already settled and may never report another change.
    const stop = notifier.subscribe(check);
    check();
  });
}

// One backend serves all tests and its request log is not reset between them, so tests look at the
// last entry or compare counts.
beforeAll(async () => {
  backend = await createBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  // Restoring has to come first; after `routeToBackend()` it would remove the spy just installed.
  vi.restoreAllMocks();
  routeToBackend();
  rootContainer.queryClient.clear();
  // The store outlives each test, so a filter set by one would otherwise carry over to the next.
  store.set(categoryFilterProvider, CategoryFilter.initial);
});

describe('categories', () => {
  it('keeps top-level categories by display order after the synthetic first tab', async () => {
    // Id 9 is a child and is dropped although its order is lowest. Ids 3 and 8 tie at 1 and keep
    // their given order, ahead of 5. The backend's own "推荐" stays next to the synthetic one, told
    // apart by id 8 against 0.
    vi.spyOn(client, 'get').mockResolvedValue([
      { type_id: 5, type_pid: 0, type_sort: 2 },
      { type_id: 9, type_pid: 5, type_sort: 0 },
      { type_id: 3, type_pid: 0, type_sort: 1 },
      { type_id: 8, type_name: '推荐', type_pid: 0, type_sort: 1 },
    ]);
    const tabs = await fetchCategories(client);
    expect(tabs.map((c) => [c.type_id, c.type_name])).toEqual([
      [0, '推荐'],
      [3, ''],
      [8, '推荐'],
      [5, ''],
    ]);
  });

  it('reads the sample categories, with and without their own genres', async () => {
    const tabs = await rootContainer.queryClient.fetchQuery(categoriesProvider);
    expect(tabs.map((c) => c.type_name)).toEqual(['推荐', '电影', '电视剧', '动漫', '综艺', '纪录片']);
    expect(tabs[1].genres).toEqual(['动作', '喜剧', '爱情', '科幻', '悬疑']);
    // An empty list is what makes `genresForCategory` fall back to the built-in genres of that
    // name.
    expect(tabs[3].genres).toEqual([]);
  });
});

describe('home data', () => {
  it('reads the banners and the sections in the backend order', async () => {
    const [banners, sections] = await Promise.all([
      rootContainer.queryClient.fetchQuery(homeBannersProvider),
      rootContainer.queryClient.fetchQuery(homeSectionsProvider),
    ]);
    expect(banners.map((b) => b.vod_id)).toEqual([1, 2, 4, 0, 0]);
    // The third section has no items and is still listed, so code that draws sections must cope
    // with an empty one.
    expect(sections.map((s) => [s.name, s.items.length])).toEqual([
      ['热播推荐', 55],
      ['最新电影', 18],
      ['即将上线', 0],
      ['动漫精选', 24],
      ['热门剧集', 30],
    ]);
  });

  it('puts the provider into its error state when one banner is malformed', async () => {
    // The first banner is well formed, yet the second one's wrong type rejects the whole list.
    vi.spyOn(client, 'get').mockResolvedValue([{ vod_id: 1 }, { id: 'x' }]);
    await expect(rootContainer.queryClient.fetchQuery(homeBannersProvider)).rejects.toThrow(TypeError);
  });
});

describe('categoryVideosProvider', () => {
  it('pages through a filtered category until a short page', async () => {
    store.set(
      categoryFilterProvider,
      CategoryFilter.copyWith(CategoryFilter.initial, { typeId: 2, sort: 'score' }),
    );
    const stop = store.sub(categoryVideosProvider, () => {});
    const notifier = store.get(categoryVideosProvider);
    // The first page must be in before the loop: during loading `loadMore` returns at once with
    // `hasMore` still true, and the loop would spin on microtasks without letting the answer
    // arrive.
    await settled(notifier);
    while (notifier.state.hasMore) {
      await notifier.loadMore();
      // A failed page leaves `hasMore` true, so without this check a lasting failure would repeat
      // the request forever.
      expect(notifier.state.error).toBeNull();
    }
    stop();
    const ids = notifier.state.items.map((v) => v.id);
    expect(new Set(ids).size).toBe(ids.length);
    // 64 items are three pages of 18 and a short one of 10, which ends the loop on page 4. The
    // distinct ids show that no pages overlap.
    expect(ids.length).toBe(64);
    const queries = backend.requests.filter((r) => r.path === '/videos').map((r) => r.query);
    expect(queries.at(-1)).toEqual({ page: String(notifier.state.page), limit: '18', sort: 'score', t: '2' });
  });

  it('starts over from page 1 on a new filter; the old list answers nobody', async () => {
    let release: (data: unknown) => void = () => {};
    // The first request stays open until `release` is called, while the second is answered at
    // once, so the answers arrive in reverse order.
    const get = vi
      .spyOn(client, 'get')
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockResolvedValueOnce({ list: [{ vod_id: 2 }] });
    const stop = store.sub(categoryVideosProvider, () => {});
    const first = store.get(categoryVideosProvider);
    store.set(categoryFilterProvider, (f) => CategoryFilter.copyWith(f, { area: '日本' }));
    const second = store.get(categoryVideosProvider);
    expect(second).not.toBe(first);
    await settled(second);
    expect(first.disposed).toBe(true);
    const left = first.state;
    release({ list: [{ vod_id: 1 }] });
    // Gives the late answer's callbacks time to run; checking straight away would prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(first.state).toBe(left);
    expect(store.get(categoryVideosProvider)).toBe(second);
    expect(second.state.items.map((v) => v.id)).toEqual([2]);
    expect(get.mock.calls.map((c) => c[1]?.query)).toEqual([
      { page: 1, limit: 18, sort: 'hits' },
      { page: 1, limit: 18, sort: 'hits', area: '日本' },
    ]);
    stop();
  });

  it('keeps the list for an equal filter and starts afresh for a new watcher', async () => {
    const stop = store.sub(categoryVideosProvider, () => {});
    const first = store.get(categoryVideosProvider);
    // A new object with equal values: the filter atom compares by value and drops the write, so
    // the notifier survives.
    store.set(categoryFilterProvider, { ...CategoryFilter.initial });
    expect(store.get(categoryVideosProvider)).toBe(first);
    await settled(first);
    // The only watcher leaves here, so the next subscription must get another notifier although
    // the filter is unchanged.
    stop();
    const again = store.sub(categoryVideosProvider, () => {});
    expect(store.get(categoryVideosProvider)).not.toBe(first);
    again();
  });
});

describe('videoDetailProvider', () => {
  it('reads a detail with its lines and its description without markup', async () => {
    const detail = await rootContainer.queryClient.fetchQuery(videoDetailProvider(2));
    expect(detail.id).toBe(2);
    expect(detail.sources.map((s) => s.from)).toEqual(['高清线路', '备用线路', '网页线路']);
    expect(detail.sources[0].episodes[0].url).toBe(`${backend.url}/media/long/index.m3u8?video=2&episode=1`);
    expect(detail.sources[2].episodes[0].url).toMatch(/^iframe:/);
    expect(VideoDetail.description(detail)).not.toMatch(/[<>]/);
    expect(backend.requests.at(-1)?.path).toBe('/videos/2');
  });

  it('fails for an unknown video', async () => {
    await expect(rootContainer.queryClient.fetchQuery(videoDetailProvider(99999))).rejects.toThrow(
      'code 404',
    );
  });
});

describe('a released provider', () => {
  /** Routes the providers through a real ApiClient to the stand-in, recording each request's outcome. */
  function throughRealClient(): Promise<unknown>[] {
    const real = new ApiClient({ registry: new EndpointRegistry([backend.url]) });
    // Handed back empty and filled as requests go out. It holds the very promises the provider
    // receives, so their outcome stays visible after the provider has let go.
    const sent: Promise<unknown>[] = [];
    vi.spyOn(client, 'get').mockImplementation((path: string, options?: QueryOptions) => {
      const request = real.get(path, options);
      sent.push(request);
      return request;
    });
    return sent;
  }

  const arrived = (path: string): number => backend.requests.filter((r) => r.path === path).length;

  // Delays the backend's answer by 3 s, starts the watcher, and stops it with the request under
  // way. The result is the request's error, 'answered', or 'still waiting' after 1 s. As 1 s is
  // well short of the delay, the delayed answer cannot settle the race.
  async function releasedWhileInFlight(path: string, watch: () => () => void): Promise<unknown> {
    await backend.control({ action: 'fault', path, delayMs: 3000 });
    const sent = throughRealClient();
    // Earlier tests may have requested the same path, so arrival is measured as one more than this
    // count.
    const before = arrived(path);
    const stop = watch();
    // Stopping before the request has arrived would not test a request in flight.
    await vi.waitFor(() => expect(arrived(path)).toBe(before + 1));
    stop();
    // The request ends now, long before the stand-in would answer.
    return Promise.race([
      sent[0].then(
        () => 'answered',
        (err: unknown) => err,
      ),
      new Promise((r) => setTimeout(() => r('still waiting'), 1000)),
    ]);
  }

  // Returns a starter instead of a running observer, because the `it.each` tables are evaluated
  // while tests are collected, before `beforeAll` has created the backend.
  function observe<T, TKey extends QueryKey>(options: QueryObserverOptions<T, Error, T, T, TKey>) {
    return () => new QueryObserver(rootContainer.queryClient, options).subscribe(() => {});
  }

  // The delay is set in the shared backend and would slow later requests to that path; the hook
  // clears it even when a test fails.
  afterEach(() => backend.control({ action: 'clearFaults' }));

  it.each([
    ['a video detail', '/videos/2', observe(videoDetailProvider(2))],
    ['the hot list', '/search/hot', observe(hotSearchProvider)],
  ])('%s cancels its request', async (_name, path, watch) => {
    const outcome = await releasedWhileInFlight(path, watch);
    // 'answered' and 'still waiting' are strings, so just a rejected request passes.
    expect(outcome).toBeInstanceOf(Error);
  });

  it.each([
    ['the category list', '/videos', () => store.sub(categoryVideosProvider, () => {})],
    [
      'the search results',
      '/search',
      () => {
        store.set(searchQueryProvider, '长安');
        return store.sub(searchResultsProvider, () => {});
      },
    ],
  ])('%s cancels its request', async (_name, path, watch) => {
    const outcome = await releasedWhileInFlight(path, watch);
    expect(outcome).toBeInstanceOf(Error);
  });
});
