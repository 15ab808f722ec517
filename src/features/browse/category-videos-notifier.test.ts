/*
 * Drives `CategoryVideosNotifier` without a network. Most tests use a client that keeps each
 * request as an open promise, which the test resolves or rejects by its position in `calls`. This
 * makes the states between request and answer observable. Generated pages carry running ids, so
 * lost, doubled or reordered items would show.
 */
import { ApiException } from '../../core/api-exception';
import { CategoryFilter } from './category-filter';
import { CategoryVideosNotifier } from './category-videos-notifier';

interface Call {
  readonly query: unknown;
  resolve(data: unknown): void;
  reject(err: unknown): void;
}

/** A client whose answers the test hands out one by one. */
function fakeClient() {
  const calls: Call[] = [];
  const client = {
    // The promise executor runs synchronously, so `calls[0]` exists as soon as `loadFirstPage()`
    // has returned, before any await.
    get: (_path: string, options: { query?: unknown } = {}) =>
      new Promise<unknown>((resolve, reject) => calls.push({ query: options.query, resolve, reject })),
  };
  return { client, calls };
}

/**
 * `page(19, 5)` holds ids 19 to 23, which continue a full first page of 18.
 */
const page = (from: number, count: number) => ({
  list: Array.from({ length: count }, (_, i) => ({ vod_id: from + i, vod_name: `v${from + i}` })),
});
/**
 * A zero timeout runs after the pending promise callbacks, so a page just resolved has reached the
 * state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function loaded(firstPageSize: number) {
  const { client, calls } = fakeClient();
  const notifier = new CategoryVideosNotifier(client, CategoryFilter.initial);
  const done = notifier.loadFirstPage();
  calls[0].resolve(page(1, firstPageSize));
  await done;
  return { notifier, calls };
}

describe('CategoryVideosNotifier', () => {
  // The two sizes sit on either side of `CATEGORY_PAGE_SIZE`: 17 is below 18 and ends the list, 18
  // still promises more.
  it.each([
    [17, false],
    [18, true],
  ])('a first page of %i items sets hasMore %s', async (size, hasMore) => {
    const { notifier } = await loaded(size);
    expect(notifier.state).toMatchObject({ page: 1, loading: false, hasMore, error: null });
    expect(notifier.state.items).toHaveLength(size);
  });

  it('appends further pages until a short one', async () => {
    const { notifier, calls } = await loaded(18);
    const more = notifier.loadMore();
    expect(notifier.state.loadingMore).toBe(true);
    calls[1].resolve(page(19, 5));
    await more;
    expect(calls[1].query).toMatchObject({ page: 2 });
    expect(notifier.state).toMatchObject({ page: 2, loadingMore: false, hasMore: false });
    expect(notifier.state.items.map((v) => v.id)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
  });

  it('does nothing while the first page loads, while a page loads, or after a short page', async () => {
    const { client, calls } = fakeClient();
    const notifier = new CategoryVideosNotifier(client, CategoryFilter.initial);
    void notifier.loadFirstPage();
    // Returns at once because `loading` is still true, so no second request is recorded.
    await notifier.loadMore();
    expect(calls).toHaveLength(1);
    calls[0].resolve(page(1, 18));
    await flush();
    // This call sets `loadingMore` before its first await, so the next one stops at the guard and
    // the count is 2, not 3.
    void notifier.loadMore();
    await notifier.loadMore();
    expect(calls).toHaveLength(2);
    calls[1].resolve(page(19, 3));
    await flush();
    await notifier.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('keeps the items of a failed further page and asks for the same page again', async () => {
    const { notifier, calls } = await loaded(18);
    const failed = notifier.loadMore();
    calls[1].reject(new ApiException(-1, '网络异常'));
    await failed;
    // `page` stays 1 after the failure, so the retry computes 1 + 1 and asks for page 2 again.
    expect(notifier.state).toMatchObject({ page: 1, loadingMore: false, hasMore: true });
    expect(notifier.state.error).toBeInstanceOf(ApiException);
    expect(notifier.state.items).toHaveLength(18);

    const retry = notifier.loadMore();
    // The old error is gone before the retry is answered, as `loadMore` clears it together with
    // setting `loadingMore`.
    expect(notifier.state.error).toBeNull();
    calls[2].resolve(page(19, 18));
    await retry;
    expect(calls[2].query).toMatchObject({ page: 2 });
    expect(notifier.state).toMatchObject({ page: 2, hasMore: true, error: null });
  });

  it.each([
    ['a failed request', () => Promise.reject(new ApiException(500, 'boom'))],
    ['a wrong-typed field in one item', () => Promise.resolve({ list: [{ vod_id: 1 }, { vod_id: '2' }] })],
    ['a list that is not a list', () => Promise.resolve({ list: 'none' })],
  ])('a first page failing by %s leaves no items and the error', async (_case, answer) => {
    const notifier = new CategoryVideosNotifier({ get: answer }, CategoryFilter.initial);
    await notifier.loadFirstPage();
    // `hasMore` is still the initial true, since a failure replaces just `loading` and `error`.
    expect(notifier.state).toMatchObject({ loading: false, items: [], hasMore: true });
    expect(notifier.state.error).toBeInstanceOf(Error);
  });

  it('tells subscribers of every change with a new state object', async () => {
    const { client, calls } = fakeClient();
    const notifier = new CategoryVideosNotifier(client, CategoryFilter.initial);
    const seen: unknown[] = [];
    const stop = notifier.subscribe(() => seen.push(notifier.state));
    const done = notifier.loadFirstPage();
    calls[0].resolve({ list: null });
    await done;
    stop();
    // One change for the start of loading and one for the result. The first counts although
    // `loading` was already true, because `copyWith` makes a new object.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(notifier.state).toMatchObject({ items: [], hasMore: false });
  });
});
