import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { apiClientProvider } from '../../../core/api-client';
import { releasedWhenUnwatched } from '../../../core/query-lifetimes';
import { rootContainer } from '../../../core/root-container';
import { pagedListProvider, usePagedList } from '../paged-list-provider';
import { SearchHistoryNotifier } from './search-history';
import { SearchNotifier } from './search-notifier';
import { fetchHotSearches, fetchSuggestions } from './search-service';
import type { SearchState } from './search-state';

export const SUGGESTION_DEBOUNCE_MS = 300;

const searchQueryScope = 'search';
export const searchSuggestionsKey = (typed: string) => [searchQueryScope, 'suggest', typed] as const;
export const hotSearchKey = [searchQueryScope, 'hot'] as const;

/** Reads the watched suggestions and hot list again; the results list is a paged list, not a query. */
export function invalidateSearchData(queryClient: QueryClient = rootContainer.queryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [searchQueryScope] });
}

/** What is in the search field now; back to "" once no page watches it. */
export const searchInputProvider = atom('');
searchInputProvider.onMount = (set) => () => set('');

const queryValue = atom('');
// Counts submissions, so submitting the text already shown loads its results again from page 1.
const querySubmissions = atom(0);

/** The last submitted query, already trimmed; kept for the whole run. */
export const searchQueryProvider = atom(
  (get) => get(queryValue),
  (_get, set, query: string) => {
    set(queryValue, query);
    set(querySubmissions, (n) => n + 1);
  },
);

/** Resolves true after `ms`, or false as soon as the query is released (its signal aborts). */
function waitUnlessReleased(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    const onAbort = (): void => {
      clearTimeout(timer);
      resolve(false);
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Suggestions for the typed text as typed. Each member waits 300 ms first; one left behind meanwhile (typing
 * on, leaving the page) loses its watcher, which aborts the wait, so it never sends its request.
 */
export const searchSuggestionsProvider = (typed: string) =>
  queryOptions({
    queryKey: searchSuggestionsKey(typed),
    queryFn: async ({ signal }): Promise<readonly string[]> => {
      const q = typed.trim();
      if (q === '') return [];
      if (!(await waitUnlessReleased(SUGGESTION_DEBOUNCE_MS, signal))) return [];
      return fetchSuggestions(rootContainer.store.get(apiClientProvider), q, signal);
    },
    ...releasedWhenUnwatched,
  });

/** The hot keywords in rank order; loaded again for each visit of the page. */
export const hotSearchProvider = queryOptions({
  queryKey: hotSearchKey,
  queryFn: ({ signal }): Promise<readonly string[]> =>
    fetchHotSearches(rootContainer.store.get(apiClientProvider), signal),
  ...releasedWhenUnwatched,
});

/**
 * The results of the submitted query: a new notifier for every submission and for every first watcher. The
 * notifier it replaces is disposed, so an older query's late answer reaches nobody.
 */
export const searchResultsProvider = pagedListProvider((get) => {
  get(querySubmissions);
  const notifier = new SearchNotifier(get(apiClientProvider), get(searchQueryProvider));
  if (notifier.query.trim() !== '') void notifier.loadFirstPage();
  return notifier;
});

/** The search history of the run, created on first use. */
export const searchHistoryProvider = atom(() => new SearchHistoryNotifier());

/** Watches `searchResultsProvider`: its notifier and that notifier's current state. */
export function useSearchResults(): { notifier: SearchNotifier; state: SearchState } {
  return usePagedList(searchResultsProvider);
}

/** Watches `searchHistoryProvider`: its notifier and the current list. */
export function useSearchHistory(): { notifier: SearchHistoryNotifier; history: readonly string[] } {
  const notifier = useAtomValue(searchHistoryProvider);
  const history = useSyncExternalStore(notifier.subscribe, notifier.getState);
  return { notifier, history };
}
