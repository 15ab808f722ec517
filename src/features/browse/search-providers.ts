import { queryOptions } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { apiClientProvider } from '../../core/api-client';
import { rootContainer } from '../../core/root-container';
import { SearchHistoryNotifier } from './search-history';
import { SearchNotifier } from './search-notifier';
import type { SearchState } from './search-state';

export const SUGGESTION_DEBOUNCE_MS = 300;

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

/** Elements of a list answer as text, in the backend's order; entries that are no plain value are left out. */
function textsOf(data: unknown): readonly string[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('list: expected a list');
  const texts: string[] = [];
  for (const entry of data as unknown[]) {
    if (typeof entry === 'string') texts.push(entry);
    else if (typeof entry === 'number' || typeof entry === 'boolean') texts.push(String(entry));
  }
  return Object.freeze(texts);
}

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
    queryKey: ['search', 'suggest', typed] as const,
    queryFn: async ({ signal }): Promise<readonly string[]> => {
      const q = typed.trim();
      if (q === '') return [];
      if (!(await waitUnlessReleased(SUGGESTION_DEBOUNCE_MS, signal))) return [];
      const data = await rootContainer.store
        .get(apiClientProvider)
        .get('/search/suggest', { query: { wd: q } });
      return textsOf(data);
    },
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });

/** The hot keywords in rank order; loaded again for each visit of the page. */
export const hotSearchProvider = queryOptions({
  queryKey: ['search', 'hot'] as const,
  queryFn: async (): Promise<readonly string[]> =>
    textsOf(await rootContainer.store.get(apiClientProvider).get('/search/hot')),
  staleTime: Infinity,
  gcTime: 0,
  retry: false,
});

// Bumped when the last watcher leaves, so the next one gets a fresh notifier from page 1.
const searchResultsGeneration = atom(0);

/**
 * The results of the submitted query: a new notifier for every submission and for every first watcher. An
 * older notifier's late answer reaches only its own state, which nobody reads any more.
 */
export const searchResultsProvider = atom(
  (get) => {
    get(searchResultsGeneration);
    get(querySubmissions);
    const notifier = new SearchNotifier(get(apiClientProvider), get(searchQueryProvider));
    if (notifier.query.trim() !== '') void notifier.loadFirstPage();
    return notifier;
  },
  (_get, set) => set(searchResultsGeneration, (n) => n + 1),
);
searchResultsProvider.onMount = (release) => release;

/** The search history of the run, created on first use. */
export const searchHistoryProvider = atom(() => new SearchHistoryNotifier());

/** Watches `searchResultsProvider`: its notifier and that notifier's current state. */
export function useSearchResults(): { notifier: SearchNotifier; state: SearchState } {
  const notifier = useAtomValue(searchResultsProvider);
  const state = useSyncExternalStore(notifier.subscribe, notifier.getState);
  return { notifier, state };
}

/** Watches `searchHistoryProvider`: its notifier and the current list. */
export function useSearchHistory(): { notifier: SearchHistoryNotifier; history: readonly string[] } {
  const notifier = useAtomValue(searchHistoryProvider);
  const history = useSyncExternalStore(notifier.subscribe, notifier.getState);
  return { notifier, history };
}
