/*
 * Checks the search notifier's paging against a client that gives out a prepared queue of answers.
 * Each request takes the next answer in line, so the order of the list passed in is the order of
 * the loads in the test. The state is read after a load has been awaited, and the recorded calls
 * show which pages were asked for.
 */
import { SearchNotifier } from './search-notifier';

const video = (id: number) => ({ vod_id: id, vod_name: `v${id}` });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => video(from + i));

/**
 * An `Error` in the queue makes that request fail; any other value is its answer. Once the queue
 * is empty, further requests get undefined.
 */
function clientAnswering(...answers: unknown[]) {
  const get = vi.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  return { get };
}

describe('SearchNotifier', () => {
  it.each([
    ['no total and 7 items', { list: page(1, 7) }, 7, false],
    ['20 items of 135', { list: page(1, 20), total: 135 }, 135, true],
    ['a fractional total', { list: page(1, 3), total: 3.9 }, 3, false],
    ['a null list', { list: null, total: null }, 0, false],
  ])('first page with %s', async (_name, answer, total, hasMore) => {
    const client = clientAnswering(answer);
    const notifier = new SearchNotifier(client, '长安 "%');
    await notifier.loadFirstPage();
    expect(notifier.state).toMatchObject({ total, hasMore, loading: false, page: 1, error: null });
    expect(client.get).toHaveBeenCalledWith('/search', { query: { wd: '长安 "%', page: 1, limit: 20 } });
  });

  // Follows four requests: 20 items, 20 more, a failure, then 5. The failure leaves 40 items and
  // page 2, so the next call asks for page 3 again and ends with 45.
  it('appends further pages and keeps them when the next page fails, asking for it again', async () => {
    const client = clientAnswering(
      { list: page(1, 20), total: 45 },
      { list: page(21, 20), total: 45 },
      new Error('down'),
      { list: page(41, 5), total: 45 },
    );
    const notifier = new SearchNotifier(client, 'q');
    await notifier.loadFirstPage();
    await notifier.loadMore();
    expect(notifier.state).toMatchObject({ page: 2, hasMore: true });
    await notifier.loadMore();
    expect(notifier.state.items).toHaveLength(40);
    expect(notifier.state).toMatchObject({ page: 2, hasMore: true, loadingMore: false });
    expect(notifier.state.error?.message).toBe('down');
    await notifier.loadMore();
    expect(notifier.state).toMatchObject({ page: 3, hasMore: false, error: null });
    expect(notifier.state.items.map((v) => v.id)).toEqual(page(1, 45).map((v) => v.vod_id));
    expect(client.get.mock.calls.map((c) => (c as unknown[])[1])).toMatchObject([
      { query: { page: 1 } },
      { query: { page: 2 } },
      { query: { page: 3 } },
      { query: { page: 3 } },
    ]);
    // The last page held 5 of 20 items, so `hasMore` is false and the count of requests stays at
    // 4.
    await notifier.loadMore();
    expect(client.get).toHaveBeenCalledTimes(4);
  });

  it('ignores loadMore while a load runs', async () => {
    const client = clientAnswering({ list: page(1, 20), total: 60 }, { list: page(21, 20), total: 60 });
    const notifier = new SearchNotifier(client, 'q');
    const first = notifier.loadFirstPage();
    // `loadFirstPage` sets `loading` before it waits, so this call already sees it and sends
    // nothing.
    await notifier.loadMore();
    await first;
    const more = notifier.loadMore();
    // Here it is `loadingMore`, set by the call just before, that turns it away; two requests in
    // all remain.
    await notifier.loadMore();
    await more;
    expect(client.get).toHaveBeenCalledTimes(2);
  });

  // A rejected request and an answer that cannot be read take the same path: the load itself
  // resolves, and the error is found in the state.
  it.each([
    ['a failed request', new Error('boom')],
    ['a page of the wrong shape', [1, 2]],
  ])('a first page ending in %s leaves loading false with the error', async (_name, answer) => {
    const notifier = new SearchNotifier(clientAnswering(answer), 'q');
    await notifier.loadFirstPage();
    expect(notifier.state).toMatchObject({ loading: false, items: [] });
    expect(notifier.state.error).toBeInstanceOf(Error);
  });
});
