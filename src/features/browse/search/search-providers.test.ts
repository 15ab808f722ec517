/*
 * Checks the suggestion query and the results notifier against the shared `rootContainer`, with
 * the client's `get` replaced by a mock that records requests. The container outlives a test, so
 * the query cache is cleared and the mock renewed before each one, but the submitted query stays
 * set in the store. The suggestion tests run on fake time to step through the debounce.
 */
import type { Mock } from 'vitest';
import { QueryObserver } from '@tanstack/react-query';
import { apiClientProvider } from '../../../core/api-client';
import { rootContainer } from '../../../core/root-container';
import {
  searchQueryProvider,
  searchResultsProvider,
  searchSuggestionsProvider,
  SUGGESTION_DEBOUNCE_MS,
} from './search-providers';

const { queryClient, store } = rootContainer;
let get: Mock<(path: string, options?: unknown) => Promise<unknown>>;

beforeEach(() => {
  vi.restoreAllMocks();
  queryClient.clear();
  // The suggestion answer mixes types: the first test expects 2 as the text `2` and null dropped.
  get = vi.fn(async (path: string) => (path === '/search' ? { list: [], total: 0 } : ['s1', 2, null, 's3']));
  vi.spyOn(store.get(apiClientProvider), 'get').mockImplementation(get);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('searchSuggestionsProvider', () => {
  /** One watcher following the typed text, as the side panel does. */
  function typing() {
    // Starts on the blank text, which sends nothing; a later `setOptions` moves this one observer
    // to another key, leaving the old query unwatched.
    const observer = new QueryObserver(queryClient, searchSuggestionsProvider(''));
    const stop = observer.subscribe(() => {});
    return {
      type: (text: string) => observer.setOptions(searchSuggestionsProvider(text)),
      result: () => observer.getCurrentResult(),
      stop,
    };
  }

  it('sends one request, for the whole text, 300 ms after the last of fast keys', async () => {
    vi.useFakeTimers();
    const field = typing();
    // Keys fall at 0, 200 and 400 ms, each before the previous 300 ms wait ends. The last text has
    // its own key and so restarts the wait, though the request carries it trimmed.
    for (const text of ['长', '长安', '长安 ']) {
      field.type(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(get).not.toHaveBeenCalled();
    // The loop ends at 600 ms, 200 into the last wait; 99 more reach 699, and one more reaches
    // 700, when the request goes out.
    await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 200 - 1);
    expect(get).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/search/suggest', {
      query: { wd: '长安' },
      signal: expect.any(AbortSignal),
    });
    await vi.waitFor(() => expect(field.result().data).toEqual(['s1', '2', 's3']));
    field.stop();
  });

  it('leaving the page during the wait sends nothing', async () => {
    vi.useFakeTimers();
    const field = typing();
    field.type('长安');
    await vi.advanceTimersByTimeAsync(100);
    field.stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(get).not.toHaveBeenCalled();
  });

  it.each([[''], ['   ']])(
    'a typed text %j yields no suggestions at once and sends nothing',
    async (text) => {
      vi.useFakeTimers();
      const field = typing();
      field.type(text);
      // Advancing by 0 lets pending promises settle without passing the wait, so the empty list
      // cannot have come after it.
      await vi.advanceTimersByTimeAsync(0);
      expect(field.result().data).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(get).not.toHaveBeenCalled();
      field.stop();
    },
  );
});

describe('searchResultsProvider', () => {
  it('an empty query loads nothing; every submission, the same text too, starts again from page 1', async () => {
    const stop = store.sub(searchResultsProvider, () => {});
    store.set(searchQueryProvider, '');
    const empty = store.get(searchResultsProvider);
    expect(empty.state.loading).toBe(false);
    expect(get).not.toHaveBeenCalled();

    store.set(searchQueryProvider, '长安');
    const first = store.get(searchResultsProvider);
    // The text is unchanged, but each set also raises the submission count that
    // `searchResultsProvider` reads, so a new notifier is built.
    store.set(searchQueryProvider, '长安');
    const again = store.get(searchResultsProvider);
    expect(again).not.toBe(first);
    expect(again.query).toBe('长安');
    expect(get).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenLastCalledWith('/search', {
      query: { wd: '长安', page: 1, limit: 20 },
      signal: expect.any(AbortSignal),
    });
    stop();
  });

  it('the next watcher after the last one left gets a fresh notifier for the kept query', () => {
    store.set(searchQueryProvider, '星河');
    const stop = store.sub(searchResultsProvider, () => {});
    const seen = store.get(searchResultsProvider);
    // Dropping the only watcher releases the notifier, while the query lives in its own atom and
    // stays.
    stop();
    const stopAgain = store.sub(searchResultsProvider, () => {});
    expect(store.get(searchResultsProvider)).not.toBe(seen);
    expect(store.get(searchQueryProvider)).toBe('星河');
    stopAgain();
  });
});
