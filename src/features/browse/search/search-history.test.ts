/*
 * Checks the stored search history and the notifier that holds it in memory. Each test builds its
 * own `memoryStore`, so no list carries over, and hands it to the functions in place of the device
 * store. The storage cases look at the returned list and at what the store holds, while the
 * notifier cases watch `state` as the constructor's own load, adds and clears finish.
 */
import {
  addSearchHistory,
  clearSearchHistory,
  loadSearchHistory,
  SEARCH_HISTORY_KEY,
  SearchHistoryNotifier,
} from './search-history';

/** An in-memory string-list store, with a switch to make it fail. */
function memoryStore(initial?: readonly string[]) {
  const lists = new Map<string, readonly string[]>();
  if (initial) lists.set(SEARCH_HISTORY_KEY, initial);
  let failing = false;
  // Called inside the async methods, so the throw reaches callers as a rejected promise, not a
  // synchronous error.
  const guard = (): void => {
    if (failing) throw new Error('storage unavailable');
  };
  return {
    lists,
    fail: () => (failing = true),
    getStringList: async (key: string) => (guard(), lists.get(key)),
    setStringList: async (key: string, value: readonly string[]) => {
      guard();
      lists.set(key, [...value]);
    },
    remove: async (key: string) => {
      guard();
      lists.delete(key);
    },
  };
}

const twelve = Array.from({ length: 12 }, (_, i) => `t${i + 1}`);

describe('search history storage', () => {
  // With t1 to t12 stored, adding `new` pushes t12 out: the new text takes the first slot before
  // the cut to 12.
  it.each([
    ['moves a repeated text to the front, trimmed and once', ['a', 'b', 'c'], '  b ', ['b', 'a', 'c']],
    ['keeps the newest 12', twelve, 'new', ['new', ...twelve.slice(0, 11)]],
    ['compares with letter case', ['Abc'], 'abc', ['abc', 'Abc']],
    ['starts a list when none is stored', undefined, '长安', ['长安']],
  ])('%s', async (_name, stored, text, expected) => {
    const store = memoryStore(stored);
    expect(await addSearchHistory(text, store)).toEqual(expected);
    expect(store.lists.get(SEARCH_HISTORY_KEY)).toEqual(expected);
  });

  it.each([[''], ['   ']])('adding %j changes nothing and returns the stored list', async (text) => {
    const store = memoryStore(['a', 'b']);
    const setStringList = vi.spyOn(store, 'setStringList');
    expect(await addSearchHistory(text, store)).toEqual(['a', 'b']);
    expect(setStringList).not.toHaveBeenCalled();
  });

  it('clearing removes the key and the next read is empty', async () => {
    const store = memoryStore(['a']);
    expect(await clearSearchHistory(store)).toEqual([]);
    expect(store.lists.has(SEARCH_HISTORY_KEY)).toBe(false);
    expect(await loadSearchHistory(store)).toEqual([]);
  });
});

describe('SearchHistoryNotifier', () => {
  it('shows the stored list once loaded, and follows add and clear', async () => {
    const notifier = new SearchHistoryNotifier(memoryStore(['a']));
    expect(notifier.state).toEqual([]);
    await vi.waitFor(() => expect(notifier.state).toEqual(['a']));
    await notifier.add('b');
    expect(notifier.state).toEqual(['b', 'a']);
    await notifier.clear();
    expect(notifier.state).toEqual([]);
  });

  it('a load finishing after an early add does not bring back the older list', async () => {
    const store = memoryStore(['old']);
    let releaseLoad: () => void = () => {};
    const slowFirstRead = new Promise<void>((r) => (releaseLoad = r));
    // Taken before the method is replaced below; calling `store.getStringList` from the
    // replacement would recurse without end.
    const read = store.getStringList;
    let reads = 0;
    store.getStringList = async (key) => {
      // Read 0 is the constructor's load and hangs until released; read 1 belongs to `add` and
      // goes straight through, so the add finishes first.
      if (reads++ === 0) {
        await slowFirstRead;
        return ['old'];
      }
      return read(key);
    };
    const notifier = new SearchHistoryNotifier(store);
    await notifier.add('new');
    releaseLoad();
    // A zero timer lets the released load's promise callbacks run first, so the check sees whether
    // they overwrote the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(notifier.state).toEqual(['new', 'old']);
  });

  it('a failing store rejects the operation and keeps the previous list', async () => {
    const store = memoryStore(['a']);
    const notifier = new SearchHistoryNotifier(store);
    await vi.waitFor(() => expect(notifier.state).toEqual(['a']));
    // Switched only after the load: a failed load is just logged and would leave the list empty,
    // with no `a` to keep.
    store.fail();
    await expect(notifier.add('b')).rejects.toThrow('storage unavailable');
    await expect(notifier.clear()).rejects.toThrow('storage unavailable');
    expect(notifier.state).toEqual(['a']);
  });
});
