/*
 * Runs one set of paging checks against two list classes, then a few checks on what each class
 * does on its own. The fake client records every request and leaves its promise open, so a test
 * can look at the state between a request and its answer and settle the two in the order it wants.
 * What differs between the classes, such as page size, path and answer shape, sits in a table that
 * the shared tests read. Requests are told apart by their index in the recorded calls, so the
 * order of loads within a test matters.
 */
import { ApiException } from '../../core/api-exception';
import type { VideoSummary } from '../../core/models/video-summary';
import { CategoryFilter } from './category/category-filter';
import { CategoryVideosNotifier } from './category/category-videos-notifier';
import type { PagedList } from './paged-list';
import { SearchNotifier } from './search/search-notifier';

interface Call {
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly signal: AbortSignal | undefined;
  resolve(data: unknown): void;
  reject(err: unknown): void;
}

/** A client whose answers the test hands out one by one; an aborted request fails as the real one does. */
function fakeClient() {
  const calls: Call[] = [];
  const client = {
    get: (path: string, options: { query?: Record<string, unknown>; signal?: AbortSignal } = {}) =>
      new Promise<unknown>((resolve, reject) => {
        // A promise settles only once, so after an abort has rejected it, a later `resolve` from
        // the test has no effect.
        options.signal?.addEventListener('abort', () => reject(new ApiException(-1, 'canceled')));
        calls.push({ path, query: options.query ?? {}, signal: options.signal, resolve, reject });
      }),
  };
  return { client, calls };
}

/**
 * Ids run on from `from`: `videos(19, 2)` gives ids 19 and 20, named v19 and v20.
 */
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ vod_id: from + i, vod_name: `v${from + i}` }));
/**
 * A timer fires only after the pending promise callbacks have run, so this waits out loads whose
 * own promise was dropped with `void`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const idsOf = (items: readonly VideoSummary[]) => items.map((v) => v.id);

interface Kind {
  readonly name: string;
  readonly pageSize: number;
  readonly path: string;
  /**
   * The `loading` flag of a new list, before `loadFirstPage` is called.
   */
  readonly startsLoading: boolean;
  create(client: ReturnType<typeof fakeClient>['client']): PagedList<VideoSummary>;
  /** The backend's answer holding `count` videos from id `from`. */
  answer(from: number, count: number): unknown;
}

const kinds: readonly Kind[] = [
  {
    name: 'CategoryVideosNotifier',
    pageSize: 18,
    path: '/videos',
    startsLoading: true,
    create: (client) => new CategoryVideosNotifier(client, CategoryFilter.initial),
    answer: (from, count) => ({ list: videos(from, count) }),
  },
  {
    name: 'SearchNotifier',
    pageSize: 20,
    path: '/search',
    startsLoading: false,
    create: (client) => new SearchNotifier(client, 'q'),
    // The total stays far above the items handed out, yet `hasMore` must follow the length of the
    // page alone.
    answer: (from, count) => ({ list: videos(from, count), total: 999 }),
  },
];

describe.each(kinds)('$name as a paged list', (kind) => {
  const { pageSize } = kind;

  // A list whose first page has arrived, with that request at `calls[0]`; the next request a test
  // causes is therefore `calls[1]`.
  async function loaded(firstPageSize: number) {
    const { client, calls } = fakeClient();
    const list = kind.create(client);
    const done = list.loadFirstPage();
    // Read right after the call, so the list must send its request before it first waits for
    // anything.
    calls[0].resolve(kind.answer(1, firstPageSize));
    await done;
    return { list, calls };
  }

  it('starts empty at page 1 with more to come', () => {
    const list = kind.create(fakeClient().client);
    expect(list.state).toMatchObject({
      items: [],
      page: 1,
      loading: kind.startsLoading,
      loadingMore: false,
      hasMore: true,
      error: null,
    });
  });

  // Both sides of the limit: with a page size of 18, 17 items end the list and 18 leave it open.
  it.each([
    [pageSize - 1, false],
    [pageSize, true],
  ])('a first page of %i items sets hasMore %s', async (size, hasMore) => {
    const { list, calls } = await loaded(size);
    expect(calls[0]).toMatchObject({ path: kind.path, query: { page: 1, limit: pageSize } });
    expect(list.state).toMatchObject({ page: 1, loading: false, hasMore, error: null });
    expect(list.state.items).toHaveLength(size);
  });

  it('appends further pages until a short one', async () => {
    const { list, calls } = await loaded(pageSize);
    const more = list.loadMore();
    // The flag is set before the request is awaited, so it already shows while the answer is
    // pending.
    expect(list.state.loadingMore).toBe(true);
    calls[1].resolve(kind.answer(pageSize + 1, 5));
    await more;
    expect(calls[1].query).toMatchObject({ page: 2 });
    expect(list.state).toMatchObject({ page: 2, loadingMore: false, hasMore: false });
    // Ids 1 to `pageSize + 5` in order prove that the second page was added behind the first, with
    // no gap or repeat.
    expect(idsOf(list.state.items)).toEqual(Array.from({ length: pageSize + 5 }, (_, i) => i + 1));
  });

  it('does nothing while the first page loads, while a page loads, or after a short page', async () => {
    const { client, calls } = fakeClient();
    const list = kind.create(client);
    void list.loadFirstPage();
    // Returns at once because the first page is still loading; if it sent a request, this await
    // would never end.
    await list.loadMore();
    expect(calls).toHaveLength(1);
    calls[0].resolve(kind.answer(1, pageSize));
    await flush();
    void list.loadMore();
    // The call before it has set `loadingMore`, so this one returns without a third request.
    await list.loadMore();
    expect(calls).toHaveLength(2);
    // Three items are fewer than a page, which ends the list and makes the last `loadMore` do
    // nothing.
    calls[1].resolve(kind.answer(pageSize + 1, 3));
    await flush();
    await list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('keeps the items of a failed further page and asks for the same page again', async () => {
    const { list, calls } = await loaded(pageSize);
    const failed = list.loadMore();
    calls[1].reject(new ApiException(-1, '网络异常'));
    // Resolves although the request failed: the list catches the error and puts it in its state.
    await failed;
    expect(list.state).toMatchObject({ page: 1, loadingMore: false, hasMore: true });
    expect(list.state.error).toBeInstanceOf(ApiException);
    expect(list.state.items).toHaveLength(pageSize);

    const retry = list.loadMore();
    // Starting the retry clears the old error, before any answer is in.
    expect(list.state.error).toBeNull();
    calls[2].resolve(kind.answer(pageSize + 1, pageSize));
    await retry;
    // The failure left `page` at 1, so the retry computes 1 + 1 and asks for page 2 again.
    expect(calls[2].query).toMatchObject({ page: 2 });
    expect(list.state).toMatchObject({ page: 2, hasMore: true, error: null });
    expect(list.state.items).toHaveLength(2 * pageSize);
  });

  // The failures come from the request itself or from reading its answer, and both must end in the
  // same state. One bad item spoils the whole page: the valid item before it is not kept either.
  it.each([
    ['a failed request', () => Promise.reject(new ApiException(500, 'boom'))],
    ['a wrong-typed field in one item', () => Promise.resolve({ list: [{ vod_id: 1 }, { vod_id: '2' }] })],
    ['a list that is not a list', () => Promise.resolve({ list: 'none' })],
    ['a page of the wrong shape', () => Promise.resolve([1, 2])],
  ])('a first page failing by %s leaves no items and the error', async (_case, answer) => {
    // Answers at once, so these cases need no recorded calls.
    const list = kind.create({ get: answer });
    await list.loadFirstPage();
    expect(list.state).toMatchObject({ loading: false, items: [], hasMore: true });
    expect(list.state.error).toBeInstanceOf(Error);
  });

  it('tells subscribers of every change with a new state object', async () => {
    const { client, calls } = fakeClient();
    const list = kind.create(client);
    const seen: unknown[] = [];
    const stop = list.subscribe(() => seen.push(list.state));
    const done = list.loadFirstPage();
    calls[0].resolve({ list: null });
    await done;
    stop();
    // One change when loading starts and one when the answer is in. The first is told even by a
    // list that already began with `loading` true, since values are not compared.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    // A null list counts as an empty page, which is shorter than the page size and so ends the
    // list.
    expect(list.state).toMatchObject({ items: [], hasMore: false });
  });

  it('once disposed, aborts its request and lets no answer change it', async () => {
    const { list, calls } = await loaded(pageSize);
    void list.loadMore();
    // Taken while the further page is loading, so it holds `loadingMore` true; the list keeps
    // exactly this object from here on.
    const before = list.state;
    list.dispose();
    expect(calls[1].signal?.aborted).toBe(true);
    calls[1].resolve(kind.answer(pageSize + 1, pageSize));
    await flush();
    // The abort rejects the request and the list's error handling still runs, but a disposed list
    // drops the new state. `toBe` checks that even the object is the same.
    expect(list.state).toBe(before);
    await list.loadMore();
    expect(calls).toHaveLength(2);
  });
});

describe('SearchNotifier', () => {
  const page = (from: number, count: number, total?: number) => ({ list: videos(from, count), total });

  // Without a total the item count stands in, so 7 items give 7; a fraction is cut, so 3.9 gives
  // 3. `hasMore` is true only for the full page of 20.
  it.each([
    ['no total and 7 items', { list: videos(1, 7) }, 7, false],
    ['20 items of 135', page(1, 20, 135), 135, true],
    ['a fractional total', page(1, 3, 3.9), 3, false],
    ['a null list', { list: null, total: null }, 0, false],
  ])('first page with %s', async (_name, answer, total, hasMore) => {
    const { client, calls } = fakeClient();
    // The space, quote and percent sign must reach the client unchanged; the list does no escaping
    // of its own.
    const notifier = new SearchNotifier(client, '长安 "%');
    const done = notifier.loadFirstPage();
    calls[0].resolve(answer);
    await done;
    expect(notifier.state).toMatchObject({ total, hasMore, loading: false, page: 1, error: null });
    expect(calls[0]).toMatchObject({ path: '/search', query: { wd: '长安 "%', page: 1, limit: 20 } });
  });

  it('takes the total of the newest page', async () => {
    const { client, calls } = fakeClient();
    const notifier = new SearchNotifier(client, 'q');
    const first = notifier.loadFirstPage();
    calls[0].resolve(page(1, 20, 45));
    await first;
    const more = notifier.loadMore();
    calls[1].resolve(page(21, 20, 46));
    await more;
    // The total moves from 45 to 46 with the second page, so it is replaced and not kept from the
    // first.
    expect(notifier.state).toMatchObject({ page: 2, total: 46, hasMore: true });
  });
});

describe('CategoryVideosNotifier', () => {
  it('asks for the pages of its own filter', async () => {
    const { client, calls } = fakeClient();
    const filter = CategoryFilter.copyWith(CategoryFilter.initial, { typeId: 2, area: '日本' });
    const notifier = new CategoryVideosNotifier(client, filter);
    // Left pending on purpose: only the request it sends is checked.
    void notifier.loadFirstPage();
    // `toEqual` also fails on extra keys with a value, so filter fields that are not set must not
    // show up in the query.
    expect(calls[0].query).toEqual({ page: 1, limit: 18, sort: 'hits', t: 2, area: '日本' });
  });
});
